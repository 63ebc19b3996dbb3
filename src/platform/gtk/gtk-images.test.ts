import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DecoderAnswer } from './gtk-images.js';

const rgba = Buffer.from([255, 0, 0, 255, 0, 0, 255, 255]);
const header = (fields: Record<string, unknown>) => Buffer.from(`${JSON.stringify(fields)}\n`);
const good = { width: 2, height: 1, thumbnailBytes: 3, pngBytes: 2 };

/** The answer read from `parts`, each arriving as one chunk. */
function read(...parts: Buffer[]) {
  const answer = new DecoderAnswer();
  for (const part of parts) answer.take(part);
  return answer.finish();
}

describe("the image decoder's answer", () => {
  it('digests the rows as they come and keeps the thumbnail and the PNG after them', () => {
    const whole = Buffer.concat([header(good), rgba, Buffer.from('thmpn')]);
    // In chunks that split the line, the rows and the parts after them.
    const decoded = read(whole.subarray(0, 10), whole.subarray(10, 60), whole.subarray(60))!;
    expect(decoded).toMatchObject({ width: 2, height: 1 });
    expect(decoded.pixels).toBe(createHash('sha256').update('2x1\n').update(rgba).digest('hex'));
    expect(Buffer.from(decoded.thumbnail).toString()).toBe('thm');
    expect(Buffer.from(decoded.png!).toString()).toBe('pn');
  });

  it.each([
    ['a refused picture', [Buffer.from('null\n')]],
    ['rows cut short', [header(good), rgba.subarray(0, 5)]],
    ['a thumbnail cut short', [header(good), rgba, Buffer.from('th')]],
    ['more than announced', [header(good), rgba, Buffer.from('thmpn!')]],
    ['bytes after a refusal', [Buffer.from('null\nx')]],
    ['a line that is no header', [Buffer.from('{"width": -1}\n')]],
    ['no line at all', [Buffer.from('x'.repeat(5_000))]],
  ])('gives no image for %s', (_name, parts) => {
    expect(read(...parts)).toBeNull();
  });
});
