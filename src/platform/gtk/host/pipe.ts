// The host's end of the pipe: frames from the core on stdin, frames to it on fd 3 (stdout stays
// free for whatever GTK or WebKit print). Writes are queued and never block the main loop.
import { Gio, GLib, type Native } from './gi.js';
import { frameHeader, packFrame, unpackFrame } from '../wire.js';

const OUTPUT_FD = 3;

export class Pipe {
  private readonly input = new Gio.DataInputStream({
    base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
    buffer_size: 1 << 20,
  });
  private readonly output: Native;
  private readonly queue: Uint8Array[] = [];
  private writing = false;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly onFrame: (message: unknown) => void,
    private readonly onClosed: (reason: string) => void,
  ) {
    GLib.unix_set_fd_nonblocking(OUTPUT_FD, true);
    this.output = new Gio.UnixOutputStream({ fd: OUTPUT_FD, close_fd: false });
    this.readLine();
  }

  send(message: unknown): void {
    const { line, blobs } = packFrame(message);
    this.queue.push(this.encoder.encode(line), ...blobs.filter((blob) => blob.length));
    if (!this.writing) this.writeNext();
  }

  private writeNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.writing = false;
      return;
    }
    this.writing = true;
    this.output.write_bytes_async(
      new GLib.Bytes(next),
      GLib.PRIORITY_DEFAULT,
      null,
      (_stream: unknown, result: unknown) => {
        let written: number;
        try {
          written = this.output.write_bytes_finish(result);
        } catch (error) {
          this.onClosed(`the core's end of the pipe is gone (${(error as Error).message})`);
          return;
        }
        if (written < next.length) this.queue.unshift(next.subarray(written));
        this.writeNext();
      },
    );
  }

  private readLine(): void {
    this.input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream: unknown, result: unknown) => {
      let line: string | null;
      try {
        [line] = this.input.read_line_finish_utf8(result);
      } catch (error) {
        this.onClosed(`reading from the core failed (${(error as Error).message})`);
        return;
      }
      if (line === null) {
        this.onClosed('the core closed the pipe');
        return;
      }
      let header: { sizes: number[]; json: string };
      try {
        header = frameHeader(line);
      } catch (error) {
        printerr(`Clipfen host: ignoring a malformed frame: ${(error as Error).message}`);
        this.readLine();
        return;
      }
      this.readBlobs(header.sizes, [], (blobs) => {
        try {
          this.onFrame(unpackFrame(header.json, blobs));
        } catch (error) {
          printerr(`Clipfen host: ignoring a malformed frame: ${(error as Error).message}`);
        }
        this.readLine();
      });
    });
  }

  private readBlobs(
    sizes: number[],
    blobs: Uint8Array[],
    done: (blobs: Uint8Array[]) => void,
  ): void {
    if (blobs.length === sizes.length) {
      done(blobs);
      return;
    }
    const size = sizes[blobs.length];
    const blob = new Uint8Array(size);
    const fill = (at: number) => {
      if (at === size) {
        blobs.push(blob);
        this.readBlobs(sizes, blobs, done);
        return;
      }
      this.input.read_bytes_async(
        size - at,
        GLib.PRIORITY_DEFAULT,
        null,
        (_stream: unknown, result: unknown) => {
          let chunk: Uint8Array;
          try {
            chunk = this.input.read_bytes_finish(result).toArray();
          } catch (error) {
            this.onClosed(`reading from the core failed (${(error as Error).message})`);
            return;
          }
          if (chunk.length === 0) {
            this.onClosed('the core closed the pipe');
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
