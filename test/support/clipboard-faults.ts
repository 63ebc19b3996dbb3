// An in-memory clipboard and image codecs for the clipboard service's tests, with fault injection.
import { PNG } from 'pngjs';
import type { Bitmap, Clipboard, ClipboardData, ImageCodec } from '../../src/platform/desktop.js';

const bytesOf = (value: Uint8Array | string): Uint8Array =>
  typeof value === 'string' ? new TextEncoder().encode(value) : value;

/** One clipboard item of named formats; a format set to null is offered but yields no data. */
export class FakeClipboard implements Clipboard {
  #formats = new Map<string, Uint8Array | null>();
  /** Every format read, in order. */
  readonly reads: string[] = [];
  readonly writes: ClipboardData[] = [];
  /** Makes reads of a format fail. */
  failRead: (format: string) => Error | undefined = () => undefined;
  failFormats: Error | undefined;
  failWrite: Error | undefined;
  /** Holds every write until released, to test what waits for it. */
  gate: Promise<void> | undefined;

  /** Replaces the clipboard's content, as another application copying would. */
  put(data: Record<string, Uint8Array | string | null>): void {
    this.#formats = new Map(
      Object.entries(data).map(([format, value]) => [
        format,
        value === null ? null : bytesOf(value),
      ]),
    );
  }

  clear(): void {
    this.#formats = new Map();
  }

  async formats(): Promise<string[]> {
    if (this.failFormats) throw this.failFormats;
    return [...this.#formats.keys()];
  }

  async read(format: string): Promise<Uint8Array | null> {
    this.reads.push(format);
    const failure = this.failRead(format);
    if (failure) throw failure;
    return this.#formats.get(format) ?? null;
  }

  async write(data: ClipboardData): Promise<void> {
    await this.gate;
    if (this.failWrite) throw this.failWrite;
    this.writes.push(data);
    this.put(data);
  }

  onChange(): () => void {
    return () => undefined;
  }
}

/** Nearest-neighbour scaling: enough to check sizes and colours. */
function scale(image: Bitmap, width: number, height: number): Bitmap {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = Math.floor((y * image.height) / height);
    for (let x = 0; x < width; x++) {
      const source = (from * image.width + Math.floor((x * image.width) / width)) * 4;
      rgba.set(image.rgba.subarray(source, source + 4), (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

/** A codec over pngjs that counts its calls; `fail` makes the named step throw. */
export class PngCodec implements ImageCodec {
  readonly calls = { decode: 0, resize: [] as [number, number][], encodePng: 0 };
  fail: 'decode' | 'resize' | 'encodePng' | undefined;

  async decode(data: Uint8Array): Promise<Bitmap | null> {
    this.calls.decode += 1;
    if (this.fail === 'decode') throw new Error('codec process gone');
    try {
      const png = PNG.sync.read(Buffer.from(data));
      return { width: png.width, height: png.height, rgba: new Uint8Array(png.data) };
    } catch {
      return null;
    }
  }

  async resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    this.calls.resize.push([width, height]);
    if (this.fail === 'resize') throw new Error('codec process gone');
    return scale(image, width, height);
  }

  async encodePng(image: Bitmap): Promise<Uint8Array> {
    this.calls.encodePng += 1;
    if (this.fail === 'encodePng') throw new Error('codec process gone');
    const png = new PNG({ width: image.width, height: image.height });
    png.data = Buffer.from(image.rgba);
    return PNG.sync.write(png, { colorType: 6 });
  }
}

/**
 * Decodes the text "W×H" (any format) into a blank bitmap of that size without encoding
 * anything real, so large sizes cost no PNG work; above `blankLimit` pixels the bitmap has no
 * pixels at all, which only a reader that checks the size first gets away with.
 */
export class SizeCodec extends PngCodec {
  blankLimit = 25_165_824;

  override async decode(data: Uint8Array): Promise<Bitmap | null> {
    const match = /^(\d+)×(\d+)$/.exec(new TextDecoder().decode(data));
    if (!match) return super.decode(data);
    this.calls.decode += 1;
    const width = Number(match[1]);
    const height = Number(match[2]);
    const pixels = width * height;
    return { width, height, rgba: new Uint8Array(pixels > this.blankLimit ? 0 : pixels * 4) };
  }

  override async encodePng(image: Bitmap): Promise<Uint8Array> {
    this.calls.encodePng += 1;
    return new TextEncoder().encode(`png ${image.width}×${image.height}`);
  }

  override async resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    this.calls.resize.push([width, height]);
    return { width, height, rgba: new Uint8Array(width * height * 4) };
  }
}
