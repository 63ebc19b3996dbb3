// The host's end of the pipe: frames from the core on stdin, frames to it on fd 3 (stdout stays
// free for whatever GTK or WebKit print). Writes are queued and never block the main loop.
import System from 'system';
import { Gio, GLib } from './gi.js';
import { GarbageSchedule } from '../garbage-schedule.js';
import { frameHeader, packFrame, unpackFrame } from '../wire.js';

const OUTPUT_FD = 3;
const CHUNK = 256 * 1024;

export class Pipe {
  readonly #onFrame: (message: unknown) => void;
  /** Called once the pipe is gone: with what went wrong, or null when the core ended it. */
  readonly #onClosed: (fault: string | null) => void;

  readonly #input = new Gio.DataInputStream({
    base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
    buffer_size: 1 << 20,
  });
  readonly #output: Gio.UnixOutputStream;
  readonly #queue: Uint8Array[] = [];
  #writing = false;
  readonly #encoder = new TextEncoder();
  /** Large frames, and the page answers made of them, leave large garbage: collected soon. */
  readonly #garbage = new GarbageSchedule({
    now: () => GLib.get_monotonic_time() / 1000,
    after: (ms, run) => {
      const source = GLib.timeout_add(GLib.PRIORITY_LOW, ms, () => {
        run();
        return GLib.SOURCE_REMOVE;
      });
      return () => GLib.source_remove(source);
    },
    collect: () => System.gc(),
  });

  constructor(onFrame: (message: unknown) => void, onClosed: (fault: string | null) => void) {
    this.#onFrame = onFrame;
    this.#onClosed = onClosed;
    GLib.unix_set_fd_nonblocking(OUTPUT_FD, true);
    this.#output = new Gio.UnixOutputStream({ fd: OUTPUT_FD, close_fd: false });
    this.#readLine();
  }

  send(message: unknown): void {
    const { line, blobs } = packFrame(message);
    this.#queue.push(this.#encoder.encode(line));
    this.#garbage.carried(line.length);
    // In slices: a pipe takes 64 KiB at a time, and re-wrapping the rest of a large block after
    // each partial write would copy it over and over.
    for (const blob of blobs) {
      this.#garbage.carried(blob.length);
      for (let at = 0; at < blob.length; at += CHUNK)
        this.#queue.push(blob.subarray(at, at + CHUNK));
    }
    if (!this.#writing) this.#writeNext();
  }

  #writeNext(): void {
    const next = this.#queue.shift();
    if (!next) {
      this.#writing = false;
      return;
    }
    this.#writing = true;
    this.#output.write_bytes_async(
      new GLib.Bytes(next),
      GLib.PRIORITY_DEFAULT,
      null,
      (_stream, result) => {
        let written: number;
        try {
          written = this.#output.write_bytes_finish(result);
        } catch (error) {
          this.#onClosed(`the core's end of the pipe is gone (${(error as Error).message})`);
          return;
        }
        if (written < next.length) this.#queue.unshift(next.subarray(written));
        this.#writeNext();
      },
    );
  }

  #readLine(): void {
    this.#input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
      let line: string | null;
      try {
        [line] = this.#input.read_line_finish_utf8(result);
      } catch (error) {
        this.#onClosed(`reading from the core failed (${(error as Error).message})`);
        return;
      }
      if (line === null) {
        this.#onClosed(null);
        return;
      }
      this.#garbage.carried(line.length);
      let header: { sizes: number[]; json: string };
      try {
        header = frameHeader(line);
      } catch (error) {
        printerr(`Clipfen host: ignoring a malformed frame: ${(error as Error).message}`);
        this.#readLine();
        return;
      }
      this.#readBlobs(header.sizes, [], (blobs) => {
        try {
          this.#onFrame(unpackFrame(header.json, blobs));
        } catch (error) {
          printerr(`Clipfen host: ignoring a malformed frame: ${(error as Error).message}`);
        }
        this.#readLine();
      });
    });
  }

  #readBlobs(sizes: number[], blobs: Uint8Array[], done: (blobs: Uint8Array[]) => void): void {
    if (blobs.length === sizes.length) {
      done(blobs);
      return;
    }
    const size = sizes[blobs.length];
    const blob = new Uint8Array(size);
    const fill = (at: number) => {
      if (at === size) {
        blobs.push(blob);
        this.#garbage.carried(size);
        this.#readBlobs(sizes, blobs, done);
        return;
      }
      this.#input.read_bytes_async(
        Math.min(size - at, CHUNK),
        GLib.PRIORITY_DEFAULT,
        null,
        (_stream, result) => {
          let chunk: Uint8Array;
          try {
            chunk = this.#input.read_bytes_finish(result).toArray();
          } catch (error) {
            this.#onClosed(`reading from the core failed (${(error as Error).message})`);
            return;
          }
          if (chunk.length === 0) {
            this.#onClosed('the core closed the pipe in the middle of a message');
            return;
          }
          blob.set(chunk, at);
          fill(at + chunk.length);
        },
      );
    };
    fill(0);
  }
}
