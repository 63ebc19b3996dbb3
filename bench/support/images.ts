// Pictures as users copy them, made deterministically for the benchmarks: a flat screenshot of an
// application window (1920 × 1080, about 19 KB as PNG) and a photo (1600 × 1200, about 3.7 MB as
// PNG). Each `variant` differs in a few pixels, so every copy is a new entry.
import { PNG } from 'pngjs';
import { random } from './measure.js';

/** A window's chrome, a side bar and rows of text on flat colours. */
export function flatScreenshot(variant: number): Buffer {
  const width = 1920;
  const height = 1080;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = [246, 246, 248];
      if (y < 48) colour = [40, 44, 52];
      else if (x < 280) colour = [232, 234, 238];
      else if (y % 64 > 8 && y % 64 < 44 && x > 320 && x < 1800) colour = [255, 255, 255];
      const line = y % 64 === 20 || y % 64 === 30;
      if (line && x > 340 && x < 340 + ((y * 37) % 700) && ((x * 7) >> 4) % 3 !== 0) {
        colour = [60, 60, 60];
      }
      // The variant's mark in the title bar.
      if (y > 16 && y < 32 && x > 1700 && x <= 1700 + (variant % 200)) colour = [200, 60, 60];
      png.data.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

/** Smooth colour fields with sensor noise, which PNG barely compresses. */
export function photo(variant: number): Buffer {
  const width = 1600;
  const height = 1200;
  const next = random(7 + variant);
  const png = new PNG({ width, height });
  const noise = () => Math.floor(next() * 24);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      png.data[at] = (Math.floor(128 + 100 * Math.sin(x / 90) * Math.cos(y / 70)) + noise()) & 255;
      png.data[at + 1] = (Math.floor(120 + 90 * Math.sin((x + y) / 150)) + noise()) & 255;
      png.data[at + 2] = (Math.floor(100 + 80 * Math.cos(y / 40)) + noise()) & 255;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}
