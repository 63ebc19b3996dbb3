// The fake runtime's clipboard and codec with the faults the clipboard service must survive:
// formats offered in name only, reads and writes that fail, writes held back, codecs that fail.
import { createHash } from 'node:crypto';
import { thumbnailSize } from '../../src/platform/common/image-rules.js';
import { FakeClipboard, FakeImageCodec } from '../../src/platform/fake/fake-clipboard.js';

export { TARGETS } from '../../src/platform/fake/fake-clipboard.js';
import type {
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  DecodedImage,
  ImageDecodeOptions,
} from '../../src/platform/desktop.js';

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
  /** Holds every look at the formats until it settles, to test what happens during a read. */
  readGate: Promise<void> | undefined;
  #order: string[] = [];
  #namedOnly = new Set<string>();

  /**
   * Another application (named as the desktop names it) copies; a format given as null is offered
   * but yields no data.
   */
  put(data: Record<string, Uint8Array | string | null>, sourceApplication = ''): void {
    const real = Object.entries(data).filter(
      (entry): entry is [string, Uint8Array | string] => entry[1] !== null,
    );
    this.set(Object.fromEntries(real), sourceApplication);
    this.#order = Object.keys(data);
    this.#namedOnly = new Set(this.#order.filter((format) => data[format] === null));
  }

  override set(data: ClipboardData, sourceApplication = ''): void {
    super.set(data, sourceApplication);
    this.#order = Object.keys(data);
    this.#namedOnly = new Set();
  }

  override async formats(
    limits?: Pick<ClipboardReadLimits, 'timeoutMs'>,
  ): Promise<string[] | 'timed-out'> {
    await this.readGate;
    if (this.failFormats) throw this.failFormats;
    const held = await super.formats(limits);
    if (held === 'timed-out') return held;
    return this.#order.filter((format) => held.includes(format) || this.#namedOnly.has(format));
  }

  /** Every read's limits, in order. */
  readonly limits: (ClipboardReadLimits | undefined)[] = [];

  override async read(
    format: string,
    limits?: ClipboardReadLimits,
  ): Promise<Uint8Array | ClipboardShortfall | null> {
    this.reads.push(format);
    this.limits.push(limits);
    const failure = this.failRead(format);
    if (failure) throw failure;
    return super.read(format, limits);
  }

  override async write(data: ClipboardData): Promise<void> {
    await this.gate;
    if (this.failWrite) throw this.failWrite;
    this.writes.push(data);
    await super.write(data);
  }
}

/**
 * The fake runtime's PNG codec, counting its calls; `fail` makes them throw, and while `gate` is
 * set each decode waits for it, as a slow picture keeps a real decoder busy. `finished` counts the
 * decodes that have ended.
 */
export class CountingCodec extends FakeImageCodec {
  readonly calls: ImageDecodeOptions[] = [];
  fail = false;
  gate: Promise<void> | undefined;
  finished = 0;

  override async decode(
    data: Uint8Array,
    options: ImageDecodeOptions,
  ): Promise<DecodedImage | null> {
    this.calls.push(options);
    try {
      await this.gate;
      if (this.fail) throw new Error('codec process gone');
      return await super.decode(data, options);
    } finally {
      this.finished += 1;
    }
  }
}

/**
 * Decodes the text "W×H" (optionally "W×H pixels") as a picture of that size, so large sizes cost
 * no PNG work, and answers it even above the limit, as only a reader that checks the size itself
 * gets away with. Other data goes to the PNG codec.
 */
export class SizeCodec extends CountingCodec {
  override async decode(
    data: Uint8Array,
    options: ImageDecodeOptions,
  ): Promise<DecodedImage | null> {
    const match = /^(\d+)×(\d+)(?: (\w+))?$/.exec(new TextDecoder().decode(data));
    if (!match) return super.decode(data, options);
    this.calls.push(options);
    const width = Number(match[1]);
    const height = Number(match[2]);
    const small = thumbnailSize(width, height, options.thumbnailBox);
    return {
      width,
      height,
      pixels: createHash('sha256')
        .update(`${width}×${height} ${match[3] ?? ''}`)
        .digest('hex'),
      thumbnail: new TextEncoder().encode(`png ${small.width}×${small.height}`),
      png: options.wholePng ? new TextEncoder().encode(`png ${width}×${height}`) : null,
    };
  }
}
