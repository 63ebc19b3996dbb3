/*
 * Checks how a decoder's answer is read, using answers built by hand, with no decoder process. The
 * fixtures join into one valid answer: a size line, its rows, a line of byte counts, and the bytes
 * counted. The tests feed it whole, in odd chunks, cut short or altered, and look at what comes
 * out.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DecoderAnswer } from './gtk-images.js';

/**
 * Two RGBA pixels, 2 × 1 × 4 = 8 bytes, exactly what the size line makes the reader expect.
 */
const rgba = Buffer.from([255, 0, 0, 255, 0, 0, 255, 255]);
const line = (fields: Record<string, unknown>) => Buffer.from(`${JSON.stringify(fields)}\n`);
const size = line({ width: 2, height: 1 });
const forms = line({ thumbnailBytes: 3, pngBytes: 2 });

/** The answer read from `parts`, each arriving as one chunk. */
function read(...parts: Buffer[]) {
  const answer = new DecoderAnswer();
  for (const part of parts) answer.take(part);
  return answer.finish();
}

describe("the image decoder's answer", () => {
  it('digests the rows as they come and keeps the thumbnail and the PNG after them', () => {
    const whole = Buffer.concat([size, rgba, forms, Buffer.from('thmpn')]);
    // In chunks that split both lines, the rows and the parts after them.
    const cuts = [0, 10, 30, 50, whole.length];
    // The size line ends at byte 23, the rows at 31 and the second line at 65, so the cuts at 10,
    // 30 and 50 each fall inside one of them.
    const decoded = read(...cuts.slice(1).map((end, at) => whole.subarray(cuts[at], end)))!;
    expect(decoded).toMatchObject({ width: 2, height: 1 });
    expect(decoded.pixels).toBe(createHash('sha256').update('2x1\n').update(rgba).digest('hex'));
    expect(Buffer.from(decoded.thumbnail).toString()).toBe('thm');
    expect(Buffer.from(decoded.png!).toString()).toBe('pn');
  });

  it('is complete once every announced byte has come, and not before', () => {
    const answer = new DecoderAnswer();
    for (const part of [size, rgba, line({ thumbnailBytes: 3, pngBytes: null }), 'th']) {
      answer.take(Buffer.from(part));
      expect(answer.complete).toBe(false);
    }
    answer.take(Buffer.from('m'));
    expect(answer.complete).toBe(true);
    // A null count adds nothing to the expected bytes, so the three of the thumbnail complete the
    // answer.
    expect(answer.finish()?.png).toBeNull();
  });

  it.each([
    ['a refused picture', [Buffer.from('null\n')]],
    ['rows cut short', [size, rgba.subarray(0, 5)]],
    ['no second line', [size, rgba, Buffer.from('thmpn')]],
    ['a thumbnail cut short', [size, rgba, forms, Buffer.from('th')]],
    ['more than announced', [size, rgba, forms, Buffer.from('thmpn!')]],
    ['bytes after a refusal', [Buffer.from('null\nx')]],
    ['a line that is no size', [Buffer.from('{"width": -1}\n')]],
    ['a second line that is no count', [size, rgba, line({ thumbnailBytes: '3', pngBytes: 2 })]],
    ['no line at all', [Buffer.from('x'.repeat(5_000))]],
  ])('gives no image for %s', (_name, parts) => {
    // Short answers stay incomplete and the others break a rule; `finish` gives null for both.
    expect(read(...parts)).toBeNull();
  });
});
