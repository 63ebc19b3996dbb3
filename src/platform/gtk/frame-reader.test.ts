/*
 * Checks that FrameReader restores what packFrame wrote, however the bytes are cut into chunks,
 * and that it survives malformed lines. Frames are packed to bytes, pushed piecewise, and gathered
 * with any errors in arrays that the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { FrameReader } from './frame-reader.js';
import { packFrame } from './wire.js';

function frameBytes(message: unknown): Buffer {
  const { line, blobs } = packFrame(message);
  return Buffer.concat([Buffer.from(line), ...blobs]);
}

function reader() {
  const frames: unknown[] = [];
  const errors: string[] = [];
  const frameReader = new FrameReader(
    (frame) => frames.push(frame),
    (error) => errors.push(error.message),
  );
  return { frameReader, frames, errors };
}

describe('FrameReader', () => {
  // Holds the line feed byte 10 twice, so a reader that searched for line ends inside the blobs
  // would cut the frame short.
  const image = new Uint8Array([0, 10, 13, 255, 10]);
  const messages = [
    { id: 1, value: 'text with\nline feed and 中文' },
    { id: 2, value: { png: image, nested: [Buffer.from('ab'), new Uint8Array(0)] } },
    { event: 'window', args: { window: 3 } },
  ];
  const stream = Buffer.concat(messages.map(frameBytes));

  // Size 1 splits even the multi-byte characters; the full length brings all three frames in one
  // push.
  it.each([1, 2, 7, stream.length])('restores frames and their bytes from chunks of %i', (size) => {
    const { frameReader, frames, errors } = reader();
    for (let at = 0; at < stream.length; at += size)
      frameReader.push(stream.subarray(at, at + size));
    expect(errors).toEqual([]);
    expect(frames).toHaveLength(3);
    expect(frames[0]).toEqual(messages[0]);
    const second = frames[1] as { value: { png: Uint8Array; nested: Uint8Array[] } };
    expect(Array.from(second.value.png)).toEqual(Array.from(image));
    expect(second.value.nested.map((blob) => Buffer.from(blob).toString())).toEqual(['ab', '']);
    expect(frames[2]).toEqual(messages[2]);
  });

  it('reports a malformed line and goes on with the next frame', () => {
    const { frameReader, frames, errors } = reader();
    // Both lines are used up before they fail, so each costs one error and the next frame starts
    // cleanly.
    frameReader.push(Buffer.from('{not json\nBx,1 {}\n'));
    frameReader.push(frameBytes({ id: 9 }));
    expect(errors).toHaveLength(2);
    expect(frames).toEqual([{ id: 9 }]);
  });

  it('reads a 16 MiB frame in small chunks', () => {
    const { frameReader, frames } = reader();
    // Arrives in 64 KiB pieces, over 256 pushes, which is slow if the pieces gathered so far are
    // joined on every push.
    const big = frameBytes({ data: new Uint8Array(16 * 1024 * 1024).fill(7) });
    for (let at = 0; at < big.length; at += 65_536) frameReader.push(big.subarray(at, at + 65_536));
    expect((frames[0] as { data: Uint8Array }).data.length).toBe(16 * 1024 * 1024);
  });
});
