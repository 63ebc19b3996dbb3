// Draws Clipfen's icons as PNGs: shapes given as tests of a point of the unit square, painted in
// layers, each pixel sampled 4 × 4 times for smooth edges. Used by tray-icons.mjs and by the
// package build's application icon.
import { PNG } from 'pngjs';

/** A test of whether a point of the unit square lies in a rectangle with rounded corners. */
export function roundedRectangle(left, top, right, bottom, radius) {
  return (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

const board = roundedRectangle(0.16, 0.12, 0.84, 0.94, 0.1);
const hollow = roundedRectangle(0.26, 0.24, 0.74, 0.84, 0.04);
const clip = roundedRectangle(0.34, 0.04, 0.66, 0.2, 0.05);
const line = (top) => roundedRectangle(0.34, top, 0.66, top + 0.07, 0.03);
const lines = [line(0.42), line(0.58)];

/** Clipfen's sign: a clipboard with two text lines. */
export function clipboardShape(x, y) {
  if (clip(x, y)) return true;
  if (board(x, y) && !hollow(x, y)) return true;
  return lines.some((inside) => inside(x, y));
}

/**
 * A square PNG of `size` pixels: each layer's shape in its colour ([red, green, blue], 0–255),
 * later layers over earlier ones, transparent where no layer covers.
 */
export function drawIcon(size, layers) {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Colour weighted by coverage, summed over the samples; alpha is the share covered.
      const sum = [0, 0, 0];
      let covered = 0;
      for (let v = 0; v < samples; v += 1) {
        for (let u = 0; u < samples; u += 1) {
          const px = (x + (u + 0.5) / samples) / size;
          const py = (y + (v + 0.5) / samples) / size;
          const top = layers.findLast((layer) => layer.shape(px, py));
          if (!top) continue;
          covered += 1;
          for (let channel = 0; channel < 3; channel += 1) sum[channel] += top.colour[channel];
        }
      }
      const at = (y * size + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        png.data[at + channel] = covered
          ? Math.round(sum[channel] / covered)
          : layers[0].colour[channel];
      }
      png.data[at + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return PNG.sync.write(png);
}

/** The accent colour of the icons. */
export const ACCENT = [0x47, 0x71, 0xc8];
