// The fake runtime's clipboard (one item of named formats, set by the test or the core) and its
// image codec (PNG only, through pngjs).
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { Emitter } from '../common/emitter.js';
import {
  pixelDigestPrefix,
  pngSize,
  structureWhole,
  thumbnailSize,
} from '../common/image-rules.js';
import type {
  Clipboard,
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  DecodedImage,
  ImageCodec,
  ImageDecodeOptions,
  Unsubscribe,
} from '../desktop.js';

/** How long an owner may take when the caller names no time-out, as the real runtimes wait. */
const DEFAULT_TIMEOUT_MS = 3_000;

/** The format list's own name, for `stalled`. */
export const TARGETS = 'TARGETS';

function bytesOf(value: Uint8Array | string): Uint8Array {
  return typeof value === 'string' ? new TextEncoder().encode(value) : new Uint8Array(value);
}

const timedOut = (limits: ClipboardReadLimits | undefined) =>
  new Promise<'timed-out'>((done) =>
    setTimeout(() => done('timed-out'), limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS),
  );

export class FakeClipboard implements Clipboard {
  readonly reportsChanges = true;
  #data = new Map<string, Uint8Array>();
  #source = '';
  readonly #changes = new Emitter<{ change: undefined }>();
  /** Test control: the next reads fail, as a clipboard that cannot be read. */
  failReads = false;
  /**
   * Test control: formats whose owner never delivers, so that reads of them time out; `TARGETS`
   * stalls the format list itself.
   */
  readonly stalled = new Set<string>();

  async formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'> {
    this.#check();
    if (this.stalled.has(TARGETS)) return timedOut(limits);
    return [...this.#data.keys()];
  }

  async read(
    format: string,
    limits?: ClipboardReadLimits,
  ): Promise<Uint8Array | ClipboardShortfall | null> {
    this.#check();
    const data = this.#data.get(format);
    if (!data) return null;
    if (this.stalled.has(format)) return timedOut(limits);
    if (limits?.maxBytes !== undefined && data.byteLength > limits.maxBytes) return 'too-large';
    return new Uint8Array(data);
  }

  async write(data: ClipboardData): Promise<void> {
    this.set(data);
  }

  onChange(listener: () => void): Unsubscribe {
    return this.#changes.on('change', listener);
  }

  /** Test control: whether the desktop can tell a copy's application (it can unless a test says). */
  knowsSources = true;

  async sourceApplication(): Promise<string> {
    return this.#source;
  }

  async sourceNames(): Promise<string[]> {
    return this.#source ? [this.#source] : [];
  }

  /**
   * Test control: another application (named as the desktop names it) puts an item on the
   * clipboard. `reported: false` is a change that no report announced, as one made while no shell
   * was watching.
   */
  set(data: ClipboardData, sourceApplication = '', { reported = true } = {}): void {
    this.#data = new Map(Object.entries(data).map(([format, value]) => [format, bytesOf(value)]));
    this.#source = sourceApplication;
    this.stalled.clear();
    if (reported) this.#changes.emit('change', undefined);
  }

  #check(): void {
    if (this.failReads) throw new Error('The clipboard could not be read.');
  }
}

export class FakeImageCodec implements ImageCodec {
  async decode(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null> {
    // The size from the header first, as the real codecs do, before anything is decoded.
    const size = pngSize(data);
    if (!size || size.width * size.height > options.maxPixels || !structureWhole(data)) return null;
    let png: PNG;
    try {
      png = PNG.sync.read(Buffer.from(data));
    } catch {
      return null;
    }
    const { width, height } = png;
    if (width !== size.width || height !== size.height) return null;
    const rgba = new Uint8Array(png.data);
    const small = thumbnailSize(width, height, options.thumbnailBox);
    const thumbnail =
      small.width === width && small.height === height
        ? rgba
        : reduce(rgba, width, height, small.width, small.height);
    return {
      width,
      height,
      pixels: createHash('sha256')
        .update(pixelDigestPrefix(width, height))
        .update(rgba)
        .digest('hex'),
      thumbnail: encodePng(thumbnail, small.width, small.height),
      png: options.wholePng ? encodePng(rgba, width, height) : null,
    };
  }
}

/** Box-filtered reduction of RGBA rows. */
function reduce(
  rgba: Uint8Array,
  width: number,
  height: number,
  toWidth: number,
  toHeight: number,
): Uint8Array {
  const out = new Uint8Array(toWidth * toHeight * 4);
  const sx = width / toWidth;
  const sy = height / toHeight;
  for (let y = 0; y < toHeight; y += 1) {
    const y0 = Math.floor(y * sy);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
    for (let x = 0; x < toWidth; x += 1) {
      const x0 = Math.floor(x * sx);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
      const sum = [0, 0, 0, 0];
      for (let v = y0; v < y1; v += 1) {
        for (let u = x0; u < x1; u += 1) {
          const at = (v * width + u) * 4;
          for (let c = 0; c < 4; c += 1) sum[c] += rgba[at + c];
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      for (let c = 0; c < 4; c += 1) out[(y * toWidth + x) * 4 + c] = Math.round(sum[c] / count);
    }
  }
  return out;
}

function encodePng(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba);
  return new Uint8Array(PNG.sync.write(png));
}
