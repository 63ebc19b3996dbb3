// The image codec of the GTK runtime: each image is decoded by a short-lived GJS process of its
// own (host/image-decoder.ts), never by the host, and its pixels are digested here as they arrive.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { pixelDigestPrefix } from '../common/image-rules.js';
import type { DecodedImage, ImageCodec, ImageDecodeOptions } from '../desktop.js';
import type { DecodedPixels } from './protocol.js';
import { packFrame } from './wire.js';

/** Longest a decode may take; a decoder still at work then is stopped and the image skipped. */
const DECODE_TIMEOUT_MS = 60_000;
/** Longest answer line the decoder writes. */
const MAX_HEADER_BYTES = 4_096;

/**
 * Reads the decoder's answer as it arrives (see `DecodedPixels`): the header line, then the RGBA
 * rows, digested as they come so that the core never holds them, then the thumbnail and the PNG.
 */
export class DecoderAnswer {
  #header: DecodedPixels | null | undefined;
  #line = Buffer.alloc(0);
  #pixelsLeft = 0;
  #digest = createHash('sha256');
  #rest: Buffer[] = [];
  #restLength = 0;
  /** Set when the answer breaks its own rules; the decoder is then stopped. */
  broken = false;

  take(chunk: Buffer): void {
    if (this.#header === undefined) {
      const end = chunk.indexOf(0x0a);
      this.#line = Buffer.concat([this.#line, end < 0 ? chunk : chunk.subarray(0, end)]);
      if (this.#line.length > MAX_HEADER_BYTES) this.broken = true;
      if (end < 0 || this.broken) return;
      this.#start(this.#line.toString('utf8'));
      if (this.broken) return;
      chunk = chunk.subarray(end + 1);
    }
    if (this.#header === null) {
      if (chunk.length) this.broken = true;
      return;
    }
    if (this.#pixelsLeft > 0) {
      const pixels = chunk.subarray(0, this.#pixelsLeft);
      this.#digest.update(pixels);
      this.#pixelsLeft -= pixels.length;
      chunk = chunk.subarray(pixels.length);
    }
    if (!chunk.length) return;
    this.#rest.push(chunk);
    this.#restLength += chunk.length;
    if (this.#restLength > this.#expectedRest()) this.broken = true;
  }

  /** The decoded image once the whole answer has come; null for a refused or broken one. */
  finish(): DecodedImage | null {
    const header = this.#header;
    if (this.broken || !header || this.#pixelsLeft > 0) return null;
    if (this.#restLength !== this.#expectedRest()) return null;
    const rest = Buffer.concat(this.#rest);
    const thumbnail = new Uint8Array(rest.subarray(0, header.thumbnailBytes));
    const png =
      header.pngBytes === null ? null : new Uint8Array(rest.subarray(header.thumbnailBytes));
    return {
      width: header.width,
      height: header.height,
      pixels: this.#digest.digest('hex'),
      thumbnail,
      png,
    };
  }

  #start(line: string): void {
    let header: DecodedPixels | null;
    try {
      header = JSON.parse(line) as DecodedPixels | null;
    } catch {
      this.broken = true;
      return;
    }
    const count = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
    const valid =
      header === null ||
      (count(header.width) &&
        count(header.height) &&
        count(header.thumbnailBytes) &&
        (header.pngBytes === null || count(header.pngBytes)));
    if (!valid) {
      this.broken = true;
      return;
    }
    this.#header = header;
    if (!header) return;
    this.#pixelsLeft = header.width * header.height * 4;
    this.#digest.update(pixelDigestPrefix(header.width, header.height));
  }

  #expectedRest(): number {
    const header = this.#header;
    return header ? header.thumbnailBytes + (header.pngBytes ?? 0) : 0;
  }
}

export class GtkImageCodec implements ImageCodec {
  constructor(
    private readonly decoderScript: string,
    private readonly env: NodeJS.ProcessEnv,
  ) {}

  /**
   * Null as well when the decoder dies or overruns its time: a picture that crashes or stalls a
   * decoder is not one to try again.
   */
  decode(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null> {
    return new Promise((done, fail) => {
      const decoder = spawn('gjs', ['-m', this.decoderScript], {
        env: this.env,
        stdio: ['pipe', 'pipe', 'ignore'],
      });
      const answer = new DecoderAnswer();
      const timer = setTimeout(() => decoder.kill('SIGKILL'), DECODE_TIMEOUT_MS);
      decoder.stdout!.on('data', (chunk: Buffer) => {
        answer.take(chunk);
        if (answer.broken) decoder.kill('SIGKILL');
      });
      decoder.once('error', (error) => {
        clearTimeout(timer);
        fail(error);
      });
      decoder.once('close', (code) => {
        clearTimeout(timer);
        done(code === 0 ? answer.finish() : null);
      });
      // The decoder may end before it has read everything, having failed.
      decoder.stdin!.on('error', () => undefined);
      const { line, blobs } = packFrame({ options, data });
      decoder.stdin!.write(line);
      for (const blob of blobs) decoder.stdin!.write(blob);
      decoder.stdin!.end();
    });
  }
}
