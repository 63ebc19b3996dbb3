// The colour arithmetic of the content rebuild as tables: parsing colour texts, luminance, contrast.
import { describe, expect, it } from 'vitest';
import { contrast, luminance, rgb } from './colour.js';

describe('rgb', () => {
  // `#1A2b3C` is lowercased and read in pairs: 1a, 2b, 3c give 26, 43, 60. Opacity 0.9 is the
  // lowest accepted, and 300 comes back unclamped because limiting is left to `luminance`.
  it.each([
    ['white', [255, 255, 255]],
    ['  BLACK ', [0, 0, 0]],
    ['#fff', [255, 255, 255]],
    ['#1A2b3C', [26, 43, 60]],
    ['rgb(1, 2, 3)', [1, 2, 3]],
    ['rgb(1 2 3)', [1, 2, 3]],
    ['rgba(10,20,30,0.95)', [10, 20, 30]],
    ['rgb(10 20 30 / 0.9)', [10, 20, 30]],
    ['rgba(10, 20, 30, 1)', [10, 20, 30]],
    ['rgb(.5, 2.5, 300)', [0.5, 2.5, 300]],
  ])('reads %j', (value, channels) => {
    expect(rgb(value)).toEqual(channels);
  });

  // Near misses: four or seven hex digits, percentages, a missing channel or bracket, and opacity
  // below 0.9. `undefined` is read as empty text.
  it.each([
    'red',
    'transparent',
    '#ffff',
    '#fffffff',
    'rgba(0, 0, 0, 0.5)',
    'rgba(0, 0, 0, 0)',
    'rgb(10% 20% 30%)',
    'rgba(1, 2, 3, 50%)',
    'rgb(1, 2)',
    'hsl(0 0% 100%)',
    'rgb(1, 2, 3',
    '',
    undefined,
  ])('reads nothing from %j', (value) => {
    expect(rgb(value)).toBeNull();
  });
});

describe('luminance and contrast', () => {
  it('follows the sRGB standard from black to white', () => {
    expect(luminance([0, 0, 0])).toBe(0);
    expect(luminance([255, 255, 255])).toBeCloseTo(1, 10);
    expect(luminance([255, 0, 0])).toBeCloseTo(0.2126, 10);
    // 10 of 255 lies below the linear threshold, 128 above it.
    expect(luminance([10, 10, 10])).toBeCloseTo(10 / 255 / 12.92, 10);
    expect(luminance([128, 128, 128])).toBeCloseTo(((128 / 255 + 0.055) / 1.055) ** 2.4, 10);
    // Channels are limited to 0 to 255 first, so this equals pure red.
    expect(luminance([300, -5, 0])).toBeCloseTo(0.2126, 10);
  });

  // Black and white give (1 + 0.05) / (0 + 0.05) = 21; the luminances are sorted first, so
  // argument order does not matter.
  it('measures the contrast ratio either way round', () => {
    expect(contrast([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 10);
    expect(contrast([255, 255, 255], [0, 0, 0])).toBeCloseTo(21, 10);
    // On white, grey 238 reaches only about 1.16, while grey 118 reaches about 4.54, just over the
    // bound below.
    expect(contrast([238, 238, 238], [255, 255, 255])).toBeLessThan(3);
    expect(contrast([118, 118, 118], [255, 255, 255])).toBeGreaterThan(4.5);
  });
});
