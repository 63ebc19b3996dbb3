/*
 * Runs the image rules on small in-memory samples: the scaled size, the loader picked by
 * signature, and the walk that tells whole data from cut data. The damaged samples are slices of
 * one good PNG and one hand-written JPEG, so changing the JPEG's bytes moves the fixed cuts below.
 */
import { describe, expect, it } from 'vitest';
import { makePNG, tinyBmp } from '../../../test/support/png.js';
import { pngSize, rasterLoader, structureWhole, thumbnailSize } from './image-rules.js';

/** A 1 × 1 JPEG: markers, a scan with a stuffed 0xFF byte and a restart marker, its end. */
const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xdb, 0x00, 0x03, 0x01, 0xff, 0xc0, 0x00,
  0x03, 0x08, 0xff, 0xda, 0x00, 0x03, 0x01, 0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0xff, 0xd9,
]);

describe('thumbnailSize', () => {
  // The smaller side ratio wins: for 4,000 × 1,000 it is 480 / 4,000 = 0.12, not 320 / 1,000 =
  // 0.32. The 100,000 × 1 image scales to a height of 0.0048, which rounds to 0 and is raised to
  // 1.
  it.each([
    [4_000, 1_000, 480, 120],
    [100, 50, 100, 50],
    [960, 640, 480, 320],
    [1_000, 10_000, 32, 320],
    [100_000, 1, 480, 1],
  ])('fits %i × %i into 480 × 320 as %i × %i', (width, height, toWidth, toHeight) => {
    expect(thumbnailSize(width, height, { width: 480, height: 320 })).toEqual({
      width: toWidth,
      height: toHeight,
    });
  });
});

describe('rasterLoader', () => {
  it.each([
    ['a PNG', makePNG(2, 2), 'png'],
    ['a JPEG', jpeg, 'jpeg'],
    ['a BMP', tinyBmp(), 'bmp'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a GIF', Buffer.from('GIF89a'), null],
    ['a PNG signature cut short', makePNG(2, 2).subarray(0, 7), null],
  ])('names the loader for %s', (_name, data, loader) => {
    expect(rasterLoader(data)).toBe(loader);
  });
});

describe('structureWhole', () => {
  const png = makePNG(30, 20, (x, y) => [x * 8, y * 12, 5, 255]);
  // A chunk begins with four length bytes before its type, hence the 4 taken off.
  const at = (type: string) => png.indexOf(type) - 4;

  // The JPEG's scan data starts at byte 23 with a stuffed pair at 24 and 25, so after cuts at 26
  // and 27 no further 0xFF is found. The cut at 12 falls inside a segment that needs 13 bytes.
  it.each([
    ['a whole PNG', png, true],
    ['a PNG with bytes after its end', Buffer.concat([png, Buffer.from('tail')]), true],
    ['a PNG cut in its image data', png.subarray(0, at('IDAT') + 20), false],
    ['a PNG without its end chunk', png.subarray(0, at('IEND')), false],
    [
      'a PNG whose header is not first',
      Buffer.concat([png.subarray(0, 8), png.subarray(at('IDAT'))]),
      false,
    ],
    [
      'a PNG with no image data',
      Buffer.concat([png.subarray(0, at('IDAT')), png.subarray(at('IEND'))]),
      false,
    ],
    ['a whole JPEG', jpeg, true],
    ['a JPEG cut in its scan', jpeg.subarray(0, 27), false],
    ['a JPEG cut after a stuffed byte', jpeg.subarray(0, 26), false],
    ['a JPEG cut in a segment', jpeg.subarray(0, 12), false],
    ['a JPEG without its end', jpeg.subarray(0, -2), false],
    ['data of another format, left to the decoder', Buffer.from('BM then anything'), true],
  ])('tells %s', (_name, data, whole) => {
    expect(structureWhole(data)).toBe(whole);
  });

  it('reads the size a PNG announces, and none from other data', () => {
    expect(pngSize(png)).toEqual({ width: 30, height: 20 });
    expect(pngSize(jpeg)).toBeNull();
    // Twenty bytes include the width, but the height runs up to byte 24.
    expect(pngSize(png.subarray(0, 20))).toBeNull();
  });
});
