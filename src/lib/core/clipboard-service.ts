// Reads the system clipboard into clipboard items, decides what is new, and writes entries back
// so that the app's own write is never recorded as a new clip.
import { createHash } from 'node:crypto';
import type { Bitmap, Clipboard, ClipboardData, ImageCodec } from '../../platform/desktop.js';
import { hasRichHTML, htmlSourceURL, isURL, safeSourceURL } from '../common/content-format.js';
import type { EntryType } from '../common/content-format.js';
import { plainText } from '../common/text-tools.js';

/** Each text format read: plain text, HTML, RTF. */
export const MAX_TEXT_BYTES = 4 * 1024 * 1024;
/** The encoded image data read. */
export const MAX_IMAGE_BYTES = 64 * 1024 * 1024;
/** Width × height of the decoded image. */
export const MAX_IMAGE_PIXELS = 24 * 1024 * 1024;
/** Each format read for a source address. */
export const MAX_SOURCE_BYTES = 8_192;
/** The thumbnail box; thumbnails are never enlarged. */
export const THUMBNAIL_WIDTH = 480;
export const THUMBNAIL_HEIGHT = 320;

export type TextClipType = Exclude<EntryType, 'image'>;

export interface TextClip {
  type: TextClipType;
  /** The plain text; the HTML source for `html`, the RTF source for `rtf`. */
  content: string;
  /** The plain text as the clipboard offered it. */
  text: string;
  /** The http or https address of the page the clip came from, or ''. */
  sourceURL: string;
  capturedAt: number;
  /** Set by the poll loop. */
  sourceApp?: string;
}

export interface ImageClip {
  type: 'image';
  content: '';
  text: '图片';
  /** The whole image, as PNG. */
  image: Uint8Array;
  /** At most 480 × 320, as PNG. */
  thumbnail: Uint8Array;
  width: number;
  height: number;
  capturedAt: number;
  sourceApp?: string;
}

/** What the watcher hands to the store's `capture`. */
export type ClipboardItem = TextClip | ImageClip;

/** An entry to write back: a row of `entries`, or a record with a type and content. */
export interface CopySource {
  type: string;
  content: string;
  search_text?: string;
  is_note?: number;
  title?: string;
  source_app?: string;
  source_url?: string;
  sourceURL?: string;
}

export interface ClipboardServiceOptions {
  /** "darwin" adds the source address to rich copies. */
  platform?: string;
  now?: () => number;
}

/** Formats that may name the page a clip came from, by the clipboard's or the system's name. */
const SOURCE_FORMATS: ReadonlySet<string> = new Set([
  'text/uri-list',
  'text/x-moz-url',
  'org.chromium.source-url',
  'public.url',
  'UniformResourceLocator',
  'UniformResourceLocatorW',
]);

const IMAGE_FAILED = '剪贴板中的图片暂时无法处理，应用将自动重试。';
const IMAGE_FILE_MISSING = '这张图片的文件内容为空，无法复制。';

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const EMPTY = new Uint8Array(0);
const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Text and its UTF-8 bytes, which are the input bytes themselves whenever they were clean UTF-8. */
interface DecodedText {
  text: string;
  utf8: Uint8Array;
}

/** The encoding a byte-order mark names, if the data starts with one. */
function byteOrderMark(bytes: Uint8Array): 'utf-8' | 'utf-16le' | 'utf-16be' | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return null;
}

/**
 * Clipboard text as the Encoding Standard decodes it: a byte-order mark decides the encoding,
 * else UTF-8, with bytes that are not UTF-8 shown as U+FFFD rather than dropping the clip.
 */
function decodeText(bytes: Uint8Array | null): DecodedText {
  if (!bytes || bytes.byteLength === 0) return { text: '', utf8: EMPTY };
  const mark = byteOrderMark(bytes);
  if (mark === null) {
    try {
      return { text: STRICT_UTF8.decode(bytes), utf8: bytes };
    } catch {
      // not UTF-8: decoded with replacement characters below
    }
  }
  const text = new TextDecoder(mark ?? 'utf-8').decode(bytes);
  return { text, utf8: Buffer.from(text, 'utf8') };
}

/** SHA-256 over the parts, as 64 lowercase hex digits. */
function sha256(...parts: (string | Uint8Array)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
}

/** The pixel count a PNG's header announces, or 0 for anything else; read without decoding. */
function announcedPixels(data: Uint8Array): number {
  if (data.byteLength < 24 || PNG_SIGNATURE.some((byte, at) => data[at] !== byte)) return 0;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (view.getUint32(12) !== 0x49484452) return 0; // "IHDR"
  return view.getUint32(16) * view.getUint32(20);
}

/** The thumbnail's size: the image scaled into the box, never enlarged, at least one pixel. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  const ratio = Math.min(1, THUMBNAIL_WIDTH / width, THUMBNAIL_HEIGHT / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** The first line of an address list that is neither blank nor a "#" comment, checked. */
function listedAddress(data: Uint8Array): string {
  const line = decodeText(data)
    .text.split(/\r?\n/)
    .find((candidate) => candidate.trim() !== '' && !candidate.startsWith('#'));
  return safeSourceURL(line);
}

export class ClipboardService {
  readonly #clipboard: Clipboard;
  readonly #images: ImageCodec;
  readonly #platform: string;
  readonly #now: () => number;
  #lastHash: string | null = null;
  #lastType: EntryType = 'text';
  /** The tail of the serial queue; never rejects. */
  #pending: Promise<unknown> = Promise.resolve();
  /**
   * The last encoded image looked at and what it came to: its fingerprint, or null when it was
   * skipped. The same bytes decode to the same bitmap, so an unchanged image on the clipboard costs
   * one hash of its encoded data per poll instead of a decode and a hash of its bitmap.
   */
  #lastImage: { key: string; fingerprint: string | null } | null = null;

  constructor(clipboard: Clipboard, images: ImageCodec, options: ClipboardServiceOptions = {}) {
    this.#clipboard = clipboard;
    this.#images = images;
    this.#platform = options.platform ?? process.platform;
    this.#now = options.now ?? Date.now;
  }

  /** The type of the last snapshot read, new or not. */
  get lastType(): EntryType {
    return this.#lastType;
  }

  /**
   * The clipboard's content as an item when it is usable and new, else null. Without `encode` it
   * only records what it saw, and answers null.
   */
  snapshot(encode = true): Promise<ClipboardItem | null> {
    return this.#enqueue(() => this.#read(encode));
  }

  /** Forgets the last fingerprint: the next snapshot counts as new. */
  reset(): void {
    this.#lastHash = null;
  }

  /** Writes an entry to the clipboard in its formats and takes that write as already seen. */
  copy(row: CopySource, imageBytes?: Uint8Array): Promise<void> {
    return this.#enqueue(async () => {
      await this.#clipboard.write(this.#copyData(row, imageBytes));
      this.reset();
      await this.#read(false);
    });
  }

  /** Runs after everything queued before it; a failure does not hold up what follows. */
  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.#pending.then(operation);
    this.#pending = run.catch(() => undefined);
    return run;
  }

  #copyData(row: CopySource, imageBytes: Uint8Array | undefined): ClipboardData {
    if (row.type === 'image') {
      // An empty image would replace the user's clipboard with nothing and still look like a copy.
      if (!imageBytes || imageBytes.byteLength === 0) throw new Error(IMAGE_FILE_MISSING);
      return { 'image/png': imageBytes };
    }
    if (row.type !== 'html' && row.type !== 'rtf') return { 'text/plain': row.content };
    const data: ClipboardData = {
      [row.type === 'html' ? 'text/html' : 'text/rtf']: row.content,
      'text/plain': plainText({
        type: row.type,
        content: row.content,
        is_note: row.is_note ?? 0,
        title: row.title ?? '',
        search_text: row.search_text ?? '',
        source_app: row.source_app ?? '',
      }),
    };
    if (this.#platform === 'darwin') {
      const address = safeSourceURL(row.source_url ?? row.sourceURL);
      if (address) data['org.chromium.source-url'] = address;
    }
    return data;
  }

  /** The data of a format the clipboard offers, or null when it is offered in name only. */
  async #format(format: string): Promise<Uint8Array | null> {
    const data = await this.#clipboard.read(format);
    return data && data.byteLength > 0 ? data : null;
  }

  async #read(encode: boolean): Promise<ClipboardItem | null> {
    const capturedAt = this.#now();
    const formats = await this.#clipboard.formats();
    if (formats.length === 0) return null;
    const offered = new Set(formats);
    const plainBytes = offered.has('text/plain') ? await this.#format('text/plain') : null;
    if (plainBytes && plainBytes.byteLength > MAX_TEXT_BYTES) return null;
    const plain = decodeText(plainBytes);
    if (/\S/.test(plain.text)) return this.#readText(formats, offered, plain, encode, capturedAt);
    return this.#readImage(formats, offered, encode, capturedAt);
  }

  /** The text-like type and its content, or null when a format it needs is too large. */
  async #classify(
    offered: ReadonlySet<string>,
    plain: DecodedText,
  ): Promise<{ type: TextClipType; content: DecodedText } | null> {
    if (isURL(plain.text)) return { type: 'url', content: plain };
    const html = offered.has('text/html') ? await this.#format('text/html') : null;
    if (html) {
      if (html.byteLength > MAX_TEXT_BYTES) return null;
      const markup = decodeText(html);
      return hasRichHTML(markup.text)
        ? { type: 'html', content: markup }
        : { type: 'text', content: plain };
    }
    const rtf = offered.has('text/rtf') ? await this.#format('text/rtf') : null;
    if (rtf) {
      if (rtf.byteLength > MAX_TEXT_BYTES) return null;
      return { type: 'rtf', content: decodeText(rtf) };
    }
    return { type: plain.text.startsWith('/') ? 'path' : 'text', content: plain };
  }

  async #readText(
    formats: readonly string[],
    offered: ReadonlySet<string>,
    plain: DecodedText,
    encode: boolean,
    capturedAt: number,
  ): Promise<TextClip | null> {
    const classified = await this.#classify(offered, plain);
    if (!classified) return null;
    const { type, content } = classified;
    this.#lastType = type;
    const fingerprint = sha256(type, content.utf8);
    if (fingerprint === this.#lastHash) return null;
    if (!encode) {
      this.#lastHash = fingerprint;
      return null;
    }
    const sourceURL = htmlSourceURL(content.text) || (await this.#sourceAddress(formats));
    this.#lastHash = fingerprint;
    return { type, content: content.text, text: plain.text, sourceURL, capturedAt };
  }

  /** The first offered address format, in the clipboard's order, that names a page. */
  async #sourceAddress(formats: readonly string[]): Promise<string> {
    for (const format of formats) {
      if (!SOURCE_FORMATS.has(format)) continue;
      try {
        const data = await this.#format(format);
        if (!data || data.byteLength > MAX_SOURCE_BYTES) continue;
        const address = listedAddress(data);
        if (address) return address;
      } catch {
        // an address is a nicety; the clip itself is recorded without one
      }
    }
    return '';
  }

  async #readImage(
    formats: readonly string[],
    offered: ReadonlySet<string>,
    encode: boolean,
    capturedAt: number,
  ): Promise<ImageClip | null> {
    const format = offered.has('image/png')
      ? 'image/png'
      : formats.find((name) => name.startsWith('image/'));
    if (!format) return null;
    const data = await this.#format(format);
    if (!data || data.byteLength > MAX_IMAGE_BYTES) return null;

    const key = sha256(format, '\0', data);
    const seen = this.#lastImage;
    if (seen?.key === key) {
      if (seen.fingerprint === null) return null;
      if (seen.fingerprint === this.#lastHash) {
        this.#lastType = 'image';
        return null;
      }
    }
    // A PNG announcing too many pixels is skipped before the decoder allocates them.
    const bitmap = announcedPixels(data) > MAX_IMAGE_PIXELS ? null : await this.#decode(data);
    if (!bitmap) {
      this.#lastImage = { key, fingerprint: null };
      return null;
    }
    this.#lastType = 'image';
    const fingerprint = sha256('image', bitmap.rgba);
    this.#lastImage = { key, fingerprint };
    if (fingerprint === this.#lastHash) return null;
    // Offered PNG bytes already are the whole image as PNG: encoding the bitmap again would cost
    // seconds for a large picture and give the same image.
    const png = format === 'image/png' ? data : null;
    const item = encode ? await this.#imageClip(bitmap, png, capturedAt) : null;
    this.#lastHash = fingerprint;
    return item;
  }

  /** The decoded image when it is usable: not empty and within the pixel limit. */
  async #decode(data: Uint8Array): Promise<Bitmap | null> {
    let bitmap: Bitmap | null;
    try {
      bitmap = await this.#images.decode(data);
    } catch (error) {
      throw new Error(IMAGE_FAILED, { cause: error });
    }
    if (!bitmap || !(bitmap.width > 0) || !(bitmap.height > 0)) return null;
    if (bitmap.width * bitmap.height > MAX_IMAGE_PIXELS) return null;
    if (bitmap.rgba.byteLength !== bitmap.width * bitmap.height * 4) {
      throw new Error(IMAGE_FAILED, { cause: new Error('decoded bitmap has the wrong length') });
    }
    return bitmap;
  }

  async #imageClip(bitmap: Bitmap, png: Uint8Array | null, capturedAt: number): Promise<ImageClip> {
    const { width, height } = bitmap;
    const size = thumbnailSize(width, height);
    try {
      const small =
        size.width === width && size.height === height
          ? bitmap
          : await this.#images.resize(bitmap, size.width, size.height);
      const image = png ?? (await this.#images.encodePng(bitmap));
      const thumbnail = await this.#images.encodePng(small);
      return {
        type: 'image',
        content: '',
        text: '图片',
        image,
        thumbnail,
        width,
        height,
        capturedAt,
      };
    } catch (error) {
      throw new Error(IMAGE_FAILED, { cause: error });
    }
  }
}
