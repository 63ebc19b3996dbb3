// The fake runtime's clipboard and codec with the faults the clipboard service must survive:
// formats offered in name only, reads and writes that fail, writes held back, codecs that fail.
import { FakeClipboard, FakeImageCodec } from '../../src/platform/fake/fake-clipboard.js';
import type { Bitmap, ClipboardData } from '../../src/platform/desktop.js';

export class FaultyClipboard extends FakeClipboard {
  /** Every format read, in order. */
  readonly reads: string[] = [];
  readonly writes: ClipboardData[] = [];
  /** Makes reads of a format fail. */
  failRead: (format: string) => Error | undefined = () => undefined;
  /** Makes the list of formats fail. */
  failFormats: Error | undefined;
  failWrite: Error | undefined;
  /** Holds every write until it settles, to test what waits for one. */
  gate: Promise<void> | undefined;
  #order: string[] = [];
  #namedOnly = new Set<string>();

  /** Another application copies; a format given as null is offered but yields no data. */
  put(data: Record<string, Uint8Array | string | null>): void {
    const real = Object.entries(data).filter(
      (entry): entry is [string, Uint8Array | string] => entry[1] !== null,
    );
    this.set(Object.fromEntries(real));
    this.#order = Object.keys(data);
    this.#namedOnly = new Set(this.#order.filter((format) => data[format] === null));
  }

  override set(data: ClipboardData): void {
    super.set(data);
    this.#order = Object.keys(data);
    this.#namedOnly = new Set();
  }

  override async formats(): Promise<string[]> {
    if (this.failFormats) throw this.failFormats;
    const held = new Set(await super.formats());
    return this.#order.filter((format) => held.has(format) || this.#namedOnly.has(format));
  }

  override async read(format: string): Promise<Uint8Array | null> {
    this.reads.push(format);
    const failure = this.failRead(format);
    if (failure) throw failure;
    return super.read(format);
  }

  override async write(data: ClipboardData): Promise<void> {
    await this.gate;
    if (this.failWrite) throw this.failWrite;
    this.writes.push(data);
    await super.write(data);
  }
}

/** The fake runtime's PNG codec, counting its calls; `fail` makes one step throw. */
export class CountingCodec extends FakeImageCodec {
  readonly calls = { decode: 0, resize: [] as [number, number][], encodePng: 0 };
  fail: 'decode' | 'resize' | 'encodePng' | undefined;

  override async decode(data: Uint8Array): Promise<Bitmap | null> {
    this.calls.decode += 1;
    if (this.fail === 'decode') throw new Error('codec process gone');
    return super.decode(data);
  }

  override async resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    this.calls.resize.push([width, height]);
    if (this.fail === 'resize') throw new Error('codec process gone');
    return super.resize(image, width, height);
  }

  override async encodePng(image: Bitmap): Promise<Uint8Array> {
    this.calls.encodePng += 1;
    if (this.fail === 'encodePng') throw new Error('codec process gone');
    return super.encodePng(image);
  }
}

/**
 * Decodes the text "W×H" into a blank bitmap of that size, so large sizes cost no PNG work;
 * above 24 Mi pixels the bitmap holds no pixels at all, which only a reader that checks the size
 * first gets away with. Other data goes to the PNG codec.
 */
export class SizeCodec extends CountingCodec {
  override async decode(data: Uint8Array): Promise<Bitmap | null> {
    const match = /^(\d+)×(\d+)$/.exec(new TextDecoder().decode(data));
    if (!match) return super.decode(data);
    this.calls.decode += 1;
    const width = Number(match[1]);
    const height = Number(match[2]);
    const pixels = width * height;
    return { width, height, rgba: new Uint8Array(pixels > 25_165_824 ? 0 : pixels * 4) };
  }

  override async resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    this.calls.resize.push([width, height]);
    return { width, height, rgba: new Uint8Array(width * height * 4) };
  }

  override async encodePng(image: Bitmap): Promise<Uint8Array> {
    this.calls.encodePng += 1;
    return new TextEncoder().encode(`png ${image.width}×${image.height}`);
  }
}
