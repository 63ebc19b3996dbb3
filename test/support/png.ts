// Small images for tests: PNGs, and BMPs that announce a huge size in few bytes.
import { PNG } from 'pngjs';

/** An RGBA PNG whose pixel (x, y) has the colour `pixel(x, y)` as [r, g, b, a]. */
export function makePNG(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number] = () => [200, 40, 40, 255],
): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(pixel(x, y), (y * width + x) * 4);
  }
  return PNG.sync.write(png, { colorType: 6 });
}

/** Only a PNG's signature and header chunk: enough for size checks, not for decoding. */
export function pngHeaderOnly(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

export function readPNG(bytes: Buffer): { width: number; height: number; data: Buffer } {
  return PNG.sync.read(bytes);
}

/** A palette BMP whose rows are runs of 255 pixels (RLE8): any size in few bytes. */
export function runLengthBmp(width: number, height: number): Buffer {
  const row: number[] = [];
  for (let left = width; left > 0; left -= 255) row.push(Math.min(255, left), 1);
  row.push(0, 0);
  const rows = Buffer.alloc(row.length * height + 2);
  for (let y = 0; y < height; y += 1) rows.set(row, y * row.length);
  rows.set([0, 1], row.length * height);
  const palette = Buffer.alloc(256 * 4);
  palette.writeUInt32LE(0x00ff0000, 4);
  const header = Buffer.alloc(54);
  header.write('BM', 0);
  header.writeUInt32LE(54 + palette.length + rows.length, 2);
  header.writeUInt32LE(54 + palette.length, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(8, 28);
  header.writeUInt32LE(1, 30); // BI_RLE8
  header.writeUInt32LE(rows.length, 34);
  header.writeUInt32LE(256, 46);
  return Buffer.concat([header, palette, rows]);
}

/** A 2 × 1 BMP of 24 bits, bottom-up: one red and one blue pixel. */
export function tinyBmp(): Buffer {
  const bmp = Buffer.alloc(62);
  bmp.write('BM', 0);
  bmp.writeUInt32LE(62, 2);
  bmp.writeUInt32LE(54, 10);
  bmp.writeUInt32LE(40, 14);
  bmp.writeInt32LE(2, 18);
  bmp.writeInt32LE(1, 22);
  bmp.writeUInt16LE(1, 26);
  bmp.writeUInt16LE(24, 28);
  bmp.writeUInt32LE(8, 34);
  Buffer.from([0, 0, 255, 255, 0, 0, 0, 0]).copy(bmp, 54);
  return bmp;
}
