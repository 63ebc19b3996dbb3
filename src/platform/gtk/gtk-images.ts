// The image codec of the GTK runtime: images are decoded by GJS processes of their own
// (host/image-decoder.ts), never by the host, and their pixels are digested here as they arrive.
// PNG, JPEG and BMP, the formats screenshots and photos come in, go to one decoder kept ready
// between images and ended after a minute without one; every other format (SVG above all, whose
// filters can take minutes and gigabytes to draw) gets a decoder of its own, held to seconds and
// to a memory limit. Whatever a hostile image costs ends with its decoder.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { pixelDigestPrefix, rasterLoader } from '../common/image-rules.js';
import type { DecodedImage, ImageCodec, ImageDecodeOptions } from '../desktop.js';
import type { DecodedForms, DecodedSize, DecodeRequest } from './protocol.js';
import { packFrame } from './wire.js';

/** Longest a PNG, JPEG or BMP may take; a decoder still at work then is stopped. */
const DECODE_TIMEOUT_MS = 60_000;
/** Longest any other format may take. */
const OTHER_TIMEOUT_MS = 5_000;
/** The data a decoder of any other format may allocate (its heap and mappings), in KiB. */
const OTHER_MEMORY_KIB = 256 * 1024;
/** How long the kept decoder waits for the next image before it is ended. */
const IDLE_MS = 60_000;
/** Longest answer line the decoder writes. */
const MAX_HEADER_BYTES = 4_096;

/** The counts a header line announces, checked; null when it breaks the rules. */
function counts<T extends object>(line: string, fields: (keyof T)[], nullable: (keyof T)[] = []) {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return undefined;
  }
  if (value === null) return null;
  const record = value as Record<string, unknown>;
  const valid =
    typeof value === 'object' &&
    fields.every((field) => {
      const count = record[field as string];
      return (
        (count === null && nullable.includes(field)) ||
        (Number.isSafeInteger(count) && (count as number) >= 0)
      );
    });
  return valid ? (value as T) : undefined;
}

/**
 * Reads one answer of the decoder as it arrives: the size line, the RGBA rows, digested as they
 * come so that the core never holds them, then the line of the thumbnail's and the PNG's byte
 * counts and those bytes. The rows come before the thumbnail is made, so the digest here and the
 * reduction there run side by side.
 */
export class DecoderAnswer {
  #size: DecodedSize | null | undefined;
  #forms: DecodedForms | undefined;
  #line = Buffer.alloc(0);
  #pixelsLeft = 0;
  #digest = createHash('sha256');
  #rest: Buffer[] = [];
  #restLength = 0;
  /** Set when the answer breaks its own rules; the decoder is then stopped. */
  broken = false;

  /** Whether the whole answer has come (a refusal, or every byte it announced). */
  get complete(): boolean {
    if (this.broken) return false;
    if (this.#size === null) return true;
    return this.#forms !== undefined && this.#restLength === this.#expectedRest();
  }

  take(chunk: Buffer): void {
    if (this.#size === undefined) {
      chunk = this.#lineFrom(chunk, (line) => {
        const size = counts<DecodedSize>(line, ['width', 'height']);
        if (size === undefined) return false;
        this.#size = size;
        if (size) {
          this.#pixelsLeft = size.width * size.height * 4;
          this.#digest.update(pixelDigestPrefix(size.width, size.height));
        }
        return true;
      });
      if (this.#size === undefined) return;
    }
    if (this.#size === null) {
      if (chunk.length) this.broken = true;
      return;
    }
    if (this.#pixelsLeft > 0) {
      const pixels = chunk.subarray(0, this.#pixelsLeft);
      this.#digest.update(pixels);
      this.#pixelsLeft -= pixels.length;
      chunk = chunk.subarray(pixels.length);
    }
    if (this.#forms === undefined) {
      chunk = this.#lineFrom(chunk, (line) => {
        const forms = counts<DecodedForms>(line, ['thumbnailBytes', 'pngBytes'], ['pngBytes']);
        if (!forms) return false;
        this.#forms = forms;
        return true;
      });
      if (this.#forms === undefined) return;
    }
    if (!chunk.length) return;
    this.#rest.push(chunk);
    this.#restLength += chunk.length;
    if (this.#restLength > this.#expectedRest()) this.broken = true;
  }

  /** The decoded image once the whole answer has come; null for a refused or broken one. */
  finish(): DecodedImage | null {
    const size = this.#size;
    const forms = this.#forms;
    if (!this.complete || !size || !forms) return null;
    const rest = Buffer.concat(this.#rest);
    return {
      width: size.width,
      height: size.height,
      pixels: this.#digest.digest('hex'),
      thumbnail: new Uint8Array(rest.subarray(0, forms.thumbnailBytes)),
      png: forms.pngBytes === null ? null : new Uint8Array(rest.subarray(forms.thumbnailBytes)),
    };
  }

  /**
   * Gathers a header line from `chunk`; once it ends, hands it to `accept` (false: broken).
   * Answers what follows the line, or nothing while it has not ended.
   */
  #lineFrom(chunk: Buffer, accept: (line: string) => boolean): Buffer {
    const end = chunk.indexOf(0x0a);
    this.#line = Buffer.concat([this.#line, end < 0 ? chunk : chunk.subarray(0, end)]);
    if (this.#line.length > MAX_HEADER_BYTES) this.broken = true;
    if (end < 0 || this.broken) return Buffer.alloc(0);
    const line = this.#line.toString('utf8');
    this.#line = Buffer.alloc(0);
    if (!accept(line)) {
      this.broken = true;
      return Buffer.alloc(0);
    }
    return chunk.subarray(end + 1);
  }

  #expectedRest(): number {
    const forms = this.#forms;
    return forms ? forms.thumbnailBytes + (forms.pngBytes ?? 0) : 0;
  }
}

/** What a decoder that ended before saying anything of its answer answers. */
const SILENT = Symbol('silent');

/**
 * One decoder process, answering one request at a time. An answer that breaks its rules, or a
 * decoder that overruns its time, answers null and ends the process: a picture that stalls a
 * decoder is not one to try again. A decoder that ends before a word of its answer answers
 * `SILENT`: it may have died of that picture, or before it was ever asked.
 */
class DecoderProcess {
  readonly #child: ChildProcess;
  #exited = false;
  /** Why the decoder could not be started at all; decoding then fails. */
  #error: Error | null = null;
  #current: {
    answer: DecoderAnswer;
    heard: boolean;
    timedOut: boolean;
    settle: (image: DecodedImage | null | typeof SILENT) => void;
  } | null = null;
  #failure: ((error: Error) => void) | null = null;

  constructor(command: string, args: string[], env: NodeJS.ProcessEnv) {
    this.#child = spawn(command, args, { env, stdio: ['pipe', 'pipe', 'ignore'] });
    this.#child.stdout!.on('data', (chunk: Buffer) => this.#take(chunk));
    // The decoder may end before it has read everything, having failed.
    this.#child.stdin!.on('error', () => undefined);
    this.#child.once('error', (error) => {
      this.#exited = true;
      this.#error = error;
      this.#failure?.(error);
    });
    // Once its output has been read to the end, so that nothing it wrote is lost.
    this.#child.once('close', () => {
      this.#exited = true;
      const current = this.#current;
      current?.settle(current.heard || current.timedOut ? null : SILENT);
    });
  }

  get exited(): boolean {
    return this.#exited;
  }

  decode(request: DecodeRequest, timeoutMs: number): Promise<DecodedImage | null | typeof SILENT> {
    if (this.#error) return Promise.reject(this.#error);
    if (this.#exited) return Promise.resolve(SILENT);
    return new Promise((done, fail) => {
      const timer = setTimeout(() => {
        if (this.#current) this.#current.timedOut = true;
        this.kill();
      }, timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        this.#current = null;
        this.#failure = null;
      };
      this.#current = {
        answer: new DecoderAnswer(),
        heard: false,
        timedOut: false,
        settle: (image) => {
          finish();
          done(image);
        },
      };
      this.#failure = (error) => {
        finish();
        fail(error);
      };
      const { line, blobs } = packFrame(request);
      this.#child.stdin!.write(line);
      for (const blob of blobs) this.#child.stdin!.write(blob);
    });
  }

  /** Asks the decoder to end once it has answered: its input closes. */
  end(): void {
    this.#child.stdin!.end();
  }

  kill(): void {
    if (!this.#exited) this.#child.kill('SIGKILL');
  }

  #take(chunk: Buffer): void {
    const current = this.#current;
    // Nothing was asked: a decoder that speaks unasked is not to be trusted.
    if (!current) return this.kill();
    current.heard = true;
    current.answer.take(chunk);
    if (current.answer.broken) this.kill();
    else if (current.answer.complete) current.settle(current.answer.finish());
  }
}

export class GtkImageCodec implements ImageCodec {
  readonly #decoderScript: string;
  readonly #env: NodeJS.ProcessEnv;
  readonly #idleMs: number;

  /** The decoder kept for PNG, JPEG and BMP between images. */
  #kept: DecoderProcess | null = null;
  /** The tail of the kept decoder's queue; never rejects. */
  #queue: Promise<unknown> = Promise.resolve();
  #waiting = 0;
  #idle: NodeJS.Timeout | undefined;
  readonly #others = new Set<DecoderProcess>();

  /** `idleMs`: how long the kept decoder waits for the next image (a minute unless a test says). */
  constructor(decoderScript: string, env: NodeJS.ProcessEnv, idleMs = IDLE_MS) {
    this.#decoderScript = decoderScript;
    this.#env = env;
    this.#idleMs = idleMs;
  }

  /** A clipboard offers an image: the kept decoder starts now, while its bytes are read. */
  prepare(): void {
    if (!this.#kept || this.#kept.exited) this.#kept = this.#spawn();
    this.#armIdle();
  }

  decode(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null> {
    const loader = rasterLoader(data);
    if (!loader) return this.#decodeOther(data, options);
    this.#waiting += 1;
    clearTimeout(this.#idle);
    const run = this.#queue.then(async () => {
      try {
        // A kept decoder found dead (it may have gone while it waited) gets a second chance in a
        // new one; a picture that kills that one too is not tried again.
        for (let attempt = 1; ; attempt += 1) {
          this.prepare();
          const image = await this.#kept!.decode({ options, data, loader }, DECODE_TIMEOUT_MS);
          if (image !== SILENT) return image;
          if (attempt === 2) return null;
        }
      } finally {
        this.#waiting -= 1;
        this.#armIdle();
      }
    });
    this.#queue = run.catch(() => undefined);
    return run;
  }

  /** Ends every decoder (at quit). */
  close(): void {
    clearTimeout(this.#idle);
    this.#kept?.kill();
    this.#kept = null;
    for (const decoder of this.#others) decoder.kill();
  }

  /** A decoder of its own for a format that may be slow, within seconds and a memory limit. */
  async #decodeOther(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null> {
    // A soft limit above the hard one cannot be set; the hard one, lower still, then holds.
    const limit = `ulimit -S -d ${OTHER_MEMORY_KIB} 2>/dev/null; exec "$0" "$@"`;
    const decoder = new DecoderProcess(
      '/bin/sh',
      ['-c', limit, 'gjs', '-m', this.#decoderScript],
      this.#env,
    );
    this.#others.add(decoder);
    try {
      const image = await decoder.decode({ options, data, loader: null }, OTHER_TIMEOUT_MS);
      return image === SILENT ? null : image;
    } finally {
      decoder.end();
      this.#others.delete(decoder);
    }
  }

  #spawn(): DecoderProcess {
    return new DecoderProcess('gjs', ['-m', this.#decoderScript], this.#env);
  }

  /** Ends the kept decoder once it has waited a minute with nothing to do. */
  #armIdle(): void {
    clearTimeout(this.#idle);
    if (this.#waiting > 0 || !this.#kept) return;
    this.#idle = setTimeout(() => {
      this.#kept?.end();
      this.#kept = null;
    }, this.#idleMs);
    this.#idle.unref();
  }
}
