// Splits the host's output into frames. Each chunk is scanned once: a long line or a large block
// of bytes arriving in many chunks costs no re-scanning of what came before.
import { frameHeader, unpackFrame } from './wire.js';

/**
 * Switches between two states: reading a header line while #awaiting is null, and counting off the
 * bytes that line announced while it is set.
 */
export class FrameReader {
  readonly #onFrame: (message: unknown) => void;
  readonly #onBadFrame: (error: Error) => void;

  /**
   * Pieces of the unfinished line or block, with #length as their total size. Both are emptied
   * before the state changes.
   */
  #parts: Buffer[] = [];
  #length = 0;
  /** Set while the bytes of a frame are awaited. */
  #awaiting: { json: string; sizes: number[]; total: number } | null = null;

  constructor(onFrame: (message: unknown) => void, onBadFrame: (error: Error) => void) {
    this.#onFrame = onFrame;
    this.#onBadFrame = onBadFrame;
  }

  /**
   * One chunk may end a frame and hold several more, so the loop runs until nothing is left over.
   */
  push(chunk: Buffer): void {
    let rest = chunk;
    while (rest.length) {
      if (this.#awaiting) rest = this.#takeBytes(rest);
      else rest = this.#takeLine(rest);
    }
  }

  #takeLine(chunk: Buffer): Buffer {
    const end = chunk.indexOf(10);
    if (end < 0) {
      this.#keep(chunk);
      return Buffer.alloc(0);
    }
    this.#keep(chunk.subarray(0, end));
    const line = this.#drain().toString('utf8');
    try {
      const { sizes, json } = frameHeader(line);
      const total = sizes.reduce((sum, size) => sum + size, 0);
      this.#awaiting = { json, sizes, total };
      // A frame without bytes is finished here, as the loop in push may have no more input to
      // trigger it.
      if (total === 0) this.#finish(Buffer.alloc(0));
    } catch (error) {
      this.#onBadFrame(error as Error);
    }
    return chunk.subarray(end + 1);
  }

  #takeBytes(chunk: Buffer): Buffer {
    // With 5 bytes announced and 3 kept, 2 are wanted; a chunk of 4 gives those and returns the
    // other 2 as the next line's start.
    const wanted = this.#awaiting!.total - this.#length;
    if (chunk.length < wanted) {
      this.#keep(chunk);
      return Buffer.alloc(0);
    }
    this.#keep(chunk.subarray(0, wanted));
    this.#finish(this.#drain());
    return chunk.subarray(wanted);
  }

  #finish(bytes: Buffer): void {
    const { json, sizes } = this.#awaiting!;
    // Cleared before unpacking, so a frame that fails still leaves the reader ready for a line.
    this.#awaiting = null;
    const blobs: Uint8Array[] = [];
    let at = 0;
    for (const size of sizes) {
      blobs.push(bytes.subarray(at, at + size));
      at += size;
    }
    let message: unknown;
    try {
      message = unpackFrame(json, blobs);
    } catch (error) {
      this.#onBadFrame(error as Error);
      return;
    }
    this.#onFrame(message);
  }

  #keep(part: Buffer): void {
    if (!part.length) return;
    this.#parts.push(part);
    this.#length += part.length;
  }

  #drain(): Buffer {
    // A single piece is passed on uncopied and shares memory with the pushed chunk, so the caller
    // must not overwrite a chunk afterwards.
    const whole =
      this.#parts.length === 1 ? this.#parts[0] : Buffer.concat(this.#parts, this.#length);
    this.#parts = [];
    this.#length = 0;
    return whole;
  }
}
