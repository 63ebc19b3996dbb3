// The GTK runtime's image decoders as real GJS processes: one kept for PNG, JPEG and BMP from one
// image to the next, started again after a crash and ended once idle; every other format in a
// decoder of its own, held to seconds and a memory limit, that holds up no PNG.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GtkImageCodec } from '../../src/platform/gtk/gtk-images.js';
import { commandLine, descendants } from '../support/processes.js';
import { makePNG, tinyBmp } from '../support/png.js';
import { buildGtkAssets } from './gtk-assets.js';

const options = {
  maxPixels: 25_165_824,
  thumbnailBox: { width: 480, height: 320 },
  wholePng: false,
};

/** 30 octaves of turbulence blurred over 4000 × 4000: a minute and half a gigabyte to draw. */
const costlySvg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000"><filter id="f" x="0" y="0" width="100%" height="100%"><feTurbulence baseFrequency="0.01" numOctaves="30"/><feGaussianBlur stdDeviation="50"/></filter><rect width="4000" height="4000" filter="url(#f)"/></svg>',
);
const plainSvg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200"><rect width="1600" height="1200" fill="#eef"/><circle cx="800" cy="600" r="400" fill="#c33"/></svg>',
);

describe('the image decoders', () => {
  let decoderScript: string;
  const codecs: GtkImageCodec[] = [];
  const codec = (idleMs?: number) => {
    const made = new GtkImageCodec(decoderScript, process.env, idleMs);
    codecs.push(made);
    return made;
  };
  /** The decoder processes running below this one. */
  const decoders = () =>
    descendants(process.pid).filter((pid) => commandLine(pid).includes(decoderScript));
  const waitFor = (check: () => boolean) => expect.poll(check, { timeout: 10_000 }).toBe(true);

  beforeAll(async () => {
    ({ decoderScript } = await buildGtkAssets());
  });
  afterEach(() => {
    for (const made of codecs.splice(0)) made.close();
  });

  it('decode one image after another in one kept decoder, and start another after a crash', async () => {
    const images = codec();
    const seen = new Set<number>();
    const jpeg = Buffer.from(
      '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
      'base64',
    );
    for (const [data, width] of [
      [makePNG(30, 20), 30],
      [jpeg, 1],
      [tinyBmp(), 2],
      [makePNG(40, 10), 40],
    ] as const) {
      expect(await images.decode(data, options)).toMatchObject({ width });
      for (const pid of decoders()) seen.add(pid);
    }
    expect(seen.size).toBe(1);

    const [first] = seen;
    process.kill(first, 'SIGKILL');
    await waitFor(() => !decoders().includes(first));
    expect(await images.decode(makePNG(5, 5), options)).toMatchObject({ width: 5 });
    expect(decoders()).toHaveLength(1);
    expect(decoders()).not.toContain(first);
  });

  it('try a picture once more when its decoder dies under it, and not a third time', async () => {
    const images = codec();
    // A large picture keeps each decoder busy long enough to end it under the decode.
    const large = makePNG(4000, 3000, (x, y) => [x % 251, y % 241, (x * y) % 239, 255]);
    const ended = new Set<number>();
    /** Ends `count` decoders, each as soon as it is there, while `decoding` runs. */
    const endDecoders = async (decoding: Promise<unknown>, count: number) => {
      let settled = false;
      void decoding.finally(() => (settled = true));
      while (!settled && ended.size < count) {
        for (const pid of decoders().filter((found) => !ended.has(found))) {
          process.kill(pid, 'SIGKILL');
          ended.add(pid);
        }
        await new Promise((done) => setTimeout(done, 5));
      }
      return decoding;
    };
    expect(await endDecoders(images.decode(large, options), 1)).toMatchObject({ width: 4000 });
    expect(await endDecoders(images.decode(large, options), 3)).toBeNull();
    expect(ended.size).toBe(3);
    expect(await images.decode(makePNG(6, 4), options)).toMatchObject({ width: 6, height: 4 });
  });

  it('end the kept decoder once it has waited with nothing to do', async () => {
    const images = codec(300);
    expect(await images.decode(makePNG(8, 8), options)).not.toBeNull();
    expect(decoders()).toHaveLength(1);
    await waitFor(() => decoders().length === 0);
    expect(await images.decode(makePNG(9, 9), options)).toMatchObject({ width: 9 });
  });

  it('give a costly SVG up within its memory limit, holding up no PNG, and decode a plain one', async () => {
    const images = codec();
    const costly = images.decode(costlySvg, options);
    // The SVG's own decoder, below the shell that set its limit.
    await waitFor(() => decoders().some((pid) => commandLine(pid).startsWith('gjs')));
    const svgDecoder = decoders().find((pid) => commandLine(pid).startsWith('gjs'))!;
    const limits = decoders().map((pid) => readFileSync(`/proc/${pid}/limits`, 'utf8'));
    expect(limits.join('\n')).toMatch(/^Max data size\s+268435456\s/m);
    // The SVG's decoder is held still, so that it cannot end (or be given up) first: a PNG
    // decoded meanwhile shows it waits for nothing of the SVG's.
    process.kill(svgDecoder, 'SIGSTOP');
    try {
      expect(await images.decode(makePNG(50, 50), options)).toMatchObject({ width: 50 });
    } finally {
      process.kill(svgDecoder, 'SIGCONT');
    }
    expect(await costly).toBeNull();
    expect(await images.decode(plainSvg, options)).toMatchObject({ width: 1600, height: 1200 });
  });
});
