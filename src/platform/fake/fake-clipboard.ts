// The fake runtime's clipboard (one item of named formats, set by the test or the core) and its
// image codec (PNG only, through pngjs).
import { PNG } from 'pngjs';
import { Emitter } from '../common/emitter.js';
import type { Bitmap, Clipboard, ClipboardData, ImageCodec, Unsubscribe } from '../desktop.js';

function bytesOf(value: Uint8Array | string): Uint8Array {
  return typeof value === 'string' ? new TextEncoder().encode(value) : new Uint8Array(value);
}

export class FakeClipboard implements Clipboard {
  private data = new Map<string, Uint8Array>();
  private readonly changes = new Emitter<{ change: undefined }>();
  /** Test control: the next reads fail, as a clipboard that cannot be read. */
  failReads = false;

  async formats(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }

  async read(format: string): Promise<Uint8Array | null> {
    this.check();
    const data = this.data.get(format);
    return data ? new Uint8Array(data) : null;
  }

  async write(data: ClipboardData): Promise<void> {
    this.set(data);
  }

  onChange(listener: () => void): Unsubscribe {
    return this.changes.on('change', listener);
  }

  /** Test control: another application puts an item on the clipboard. */
  set(data: ClipboardData): void {
    this.data = new Map(Object.entries(data).map(([format, value]) => [format, bytesOf(value)]));
    this.changes.emit('change', undefined);
  }

  private check(): void {
    if (this.failReads) throw new Error('The clipboard could not be read.');
  }
}

export class FakeImageCodec implements ImageCodec {
  async decode(data: Uint8Array, limits: { maxPixels?: number } = {}): Promise<Bitmap | null> {
    try {
      // The size from the header first, as the real codecs do, before anything is decoded.
      const header = Buffer.from(data.subarray(0, 24));
      if (header.readUInt32BE(16) * header.readUInt32BE(20) > (limits.maxPixels ?? Infinity)) {
        return null;
      }
      const png = PNG.sync.read(Buffer.from(data));
      return { width: png.width, height: png.height, rgba: new Uint8Array(png.data) };
    } catch {
      return null;
    }
  }

  /** Box-filtered when reducing, nearest when enlarging. */
  async resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    const rgba = new Uint8Array(width * height * 4);
    const sx = image.width / width;
    const sy = image.height / height;
    for (let y = 0; y < height; y += 1) {
      const y0 = Math.floor(y * sy);
      const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
      for (let x = 0; x < width; x += 1) {
        const x0 = Math.floor(x * sx);
        const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
        const sum = [0, 0, 0, 0];
        for (let v = y0; v < y1; v += 1) {
          for (let u = x0; u < x1; u += 1) {
            const at = (v * image.width + u) * 4;
            for (let c = 0; c < 4; c += 1) sum[c] += image.rgba[at + c];
          }
        }
        const count = (y1 - y0) * (x1 - x0);
        for (let c = 0; c < 4; c += 1) rgba[(y * width + x) * 4 + c] = Math.round(sum[c] / count);
      }
    }
    return { width, height, rgba };
  }

  async encodePng(image: Bitmap): Promise<Uint8Array> {
    const png = new PNG({ width: image.width, height: image.height });
    png.data = Buffer.from(image.rgba);
    return new Uint8Array(PNG.sync.write(png));
  }
}
