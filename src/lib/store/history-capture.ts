// Capture: the one way a clip enters the history. Each clip gets an identity from its content, so a
// repeated copy brings the existing entry forward; images are kept as PNG files named by it.
import { createHash, randomUUID } from 'node:crypto';
import { readdirSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { htmlSourceURL, kind, safeSourceURL } from '../common/content-format.js';
import {
  imageName,
  isMediaName,
  isThumbnailName,
  thumbnailName,
  thumbnailSource,
} from '../common/media-names.js';
import type { EntryType } from '../common/content-format.js';
import { ENTRY_TYPES } from './history-types.js';
import type { HistoryStore } from './history-store.js';
import type { ClipRecord, MediaRow } from './history-types.js';
import { isRegularFile, readMediaFileSync } from './media-files.js';
import { captureSearchText, ownSearch } from './search-text.js';

export const UNSUPPORTED_TYPE = '不支持的剪贴板类型。';
export const INVALID_THUMBNAIL = '无效的图片预览。';
export const IMAGE_TOO_LARGE = '图片尺寸过大，无法生成预览。';

/** The largest thumbnail, and the largest image a thumbnail is made from. */
export const THUMBNAIL_WIDTH = 480;
export const THUMBNAIL_HEIGHT = 320;
export const MAX_THUMBNAIL_SOURCE_PIXELS = 32 * 1024 * 1024;
export const MAX_SOURCE_APP = 100;

/** What an interrupted media write leaves: the file's name, a random UUID, ".tmp". */
const MEDIA_TEMPORARY = /^[0-9a-f]{64}(\.thumb)?\.png\.[0-9a-f-]{36}\.tmp$/;
const PIXEL_DIGEST = /^[0-9a-f]{64}$/;

/** SHA-256 of `first` then `second` (UTF-8 for text), as 64 lowercase hex digits. */
export function digest(first: string, second: string | Uint8Array): string {
  return createHash('sha256').update(first, 'utf8').update(second).digest('hex');
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function sizeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.trunc(value)
    : null;
}

/** The first `limit` units, without a lone high surrogate left at the cut. */
export function cut(value: string, limit: number): string {
  if (value.length <= limit) return value;
  const end = /[\uD800-\uDBFF]/.test(value[limit - 1]) ? limit - 1 : limit;
  return value.slice(0, end);
}

/**
 * Writes a media file unless a regular file of that name exists: a link or anything else there
 * counts as missing and is replaced. A crash never leaves a half-written file under the name, and
 * a failed write (a full disk) removes what it began.
 */
function writeMediaFile(directory: string, name: string, bytes: Uint8Array): void {
  const path = join(directory, name);
  if (isRegularFile(path)) return;
  const partial = `${path}.${randomUUID()}.tmp`;
  try {
    writeFileSync(partial, bytes, { mode: 0o600, flag: 'wx' });
    renameSync(partial, path);
  } catch (error) {
    try {
      unlinkSync(partial);
    } catch {
      // never made
    }
    throw error;
  }
}

/** Removes what interrupted media writes left behind; anything else in media/ stays. */
export function removeTemporaryFiles(directory: string): void {
  for (const name of readdirSync(directory)) {
    if (!MEDIA_TEMPORARY.test(name)) continue;
    try {
      unlinkSync(join(directory, name));
    } catch {
      // removed meanwhile, or left for the next start
    }
  }
}

/**
 * An image's identity: from its decoded pixels and size when the reader gives them, so that the
 * same picture in another encoding is the same entry; else (legacy import) from its bytes, which
 * is also how entries stored before pixel identities were named.
 */
function imageIdentities(type: string, image: Uint8Array, pixels: unknown): string[] {
  const byBytes = digest(type, image);
  return typeof pixels === 'string' && PIXEL_DIGEST.test(pixels)
    ? [digest(type, `pixels ${pixels}`), byBytes]
    : [byBytes];
}

/** Stores or refreshes the entry for a clip; answers its id. */
export function capture(store: HistoryStore, data: ClipRecord): string {
  const record = (data ?? {}) as ClipRecord;
  const type = record.type as EntryType;
  if (typeof type !== 'string' || !ENTRY_TYPES.includes(type)) throw new Error(UNSUPPORTED_TYPE);

  const image = record.image instanceof Uint8Array && record.image.length > 0 ? record.image : null;
  const content = image ? '' : textOf(record.content);
  const identities = image ? imageIdentities(type, image, record.pixels) : [digest(type, content)];
  const hash = identities[0];
  const lookUp = store.db.prepare(
    'SELECT id, search_text, image_file, thumbnail_file FROM entries WHERE hash = ?',
  );
  // An entry keeps the identity it was made with; an older form of the same identity finds it.
  let existing: (MediaRow & { id: string; search_text: string }) | undefined;
  for (const identity of identities) {
    existing ??= lookUp.get(identity) as typeof existing;
  }

  let imageFile: string | null = null;
  let thumbnailFile: string | null = null;
  if (image) {
    // An existing entry's files keep their names: missing ones are written again.
    const named = (file: string | null | undefined, fallback: string) =>
      isMediaName(file) ? file : fallback;
    imageFile = named(existing?.image_file, imageName(hash));
    thumbnailFile = named(existing?.thumbnail_file, thumbnailName(hash));
    writeMediaFile(store.mediaDirectory, imageFile, image);
    if (record.thumbnail instanceof Uint8Array && record.thumbnail.length > 0) {
      writeMediaFile(store.mediaDirectory, thumbnailFile, record.thumbnail);
    }
  }

  const sourceApp = cut(textOf(record.sourceApp), MAX_SOURCE_APP);
  const text = record.text === undefined || record.text === null ? content : String(record.text);
  const searchText = captureSearchText(text, sourceApp);
  // The search text a row keeps of its own: none where it is the content and the source.
  const own = ownSearch(searchText, { content, source_app: sourceApp, title: '', is_note: 0 });
  const capturedAt =
    typeof record.capturedAt === 'number' &&
    Number.isFinite(record.capturedAt) &&
    record.capturedAt !== 0
      ? Math.round(record.capturedAt)
      : Date.now();
  const sourceURL = safeSourceURL(record.sourceURL) || htmlSourceURL(content);
  const displayFormat = kind(type, text, content);

  if (existing) {
    // The search indexes are touched only when the search text changed (their triggers say so).
    store.db
      .prepare(
        `UPDATE entries SET captured_at = ?, source_app = ?, source_url = ?, display_format = ?,
           own_search = ?, revision = revision + ?
         WHERE id = ?`,
      )
      .run(
        capturedAt,
        sourceApp,
        sourceURL,
        displayFormat,
        own,
        existing.search_text === searchText ? 0 : 1,
        existing.id,
      );
    return existing.id;
  }

  const id = record.id === undefined || record.id === null ? randomUUID() : String(record.id);
  store.db
    .prepare(
      `INSERT INTO entries (id, hash, type, content, own_search, captured_at, source_app,
         image_file, thumbnail_file, width, height, source_url, display_format)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      hash,
      type,
      content,
      own,
      capturedAt,
      sourceApp,
      imageFile,
      thumbnailFile,
      sizeOf(record.width),
      sizeOf(record.height),
      sourceURL,
      displayFormat,
    );
  return id;
}

/** Makes sure the named thumbnail exists, making it from the whole image when needed. */
export function thumbnail(store: HistoryStore, file: unknown): true {
  if (!isThumbnailName(file)) throw new Error(INVALID_THUMBNAIL);
  const path = join(store.mediaDirectory, file);
  if (isRegularFile(path)) return true;

  const source = readMediaFileSync(join(store.mediaDirectory, thumbnailSource(file)));
  if (
    source.length < 24 ||
    source.readUInt32BE(16) * source.readUInt32BE(20) > MAX_THUMBNAIL_SOURCE_PIXELS
  ) {
    throw new Error(IMAGE_TOO_LARGE);
  }
  writeMediaFile(store.mediaDirectory, file, encodeThumbnail(PNG.sync.read(source)));
  return true;
}

/** Nearest-neighbour reduction into the thumbnail box, never enlarging. */
function encodeThumbnail(image: { width: number; height: number; data: Buffer }): Buffer {
  const { width: w, height: h, data } = image;
  const ratio = Math.min(1, THUMBNAIL_WIDTH / w, THUMBNAIL_HEIGHT / h);
  const tw = Math.max(1, Math.round(w * ratio));
  const th = Math.max(1, Math.round(h * ratio));
  const out = new PNG({ width: tw, height: th });
  for (let y = 0; y < th; y++) {
    const row = Math.min(h - 1, Math.floor(y / ratio)) * w;
    for (let x = 0; x < tw; x++) {
      const from = (row + Math.min(w - 1, Math.floor(x / ratio))) * 4;
      data.copy(out.data, (y * tw + x) * 4, from, from + 4);
    }
  }
  return PNG.sync.write(out, { colorType: 6, inputColorType: 6, bitDepth: 8 });
}

/** Deletes the media files the rows name; a file already gone is not an error. */
export function removeMedia(store: HistoryStore, rows: readonly MediaRow[]): void {
  for (const row of rows) {
    for (const name of [row.image_file, row.thumbnail_file]) {
      // Names come from the database; anything but a media name never reaches the file system.
      if (!isMediaName(name)) continue;
      try {
        unlinkSync(join(store.mediaDirectory, name));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
  }
}
