import { describe, expect, it, vi } from 'vitest';
import { mediaHandler } from './media-scheme.js';

const hash = 'ab'.repeat(32);

describe('the media scheme', () => {
  it('answers 404 "Not found" for any other name without asking the store', async () => {
    const thumbnail = vi.fn();
    const handler = mediaHandler('/data', thumbnail);
    expect(await handler(`clipfen-media://asset/${hash}.gif`)).toEqual({
      status: 404,
      body: 'Not found',
    });
    expect(thumbnail).not.toHaveBeenCalled();
  });

  it('answers the file, making a thumbnail through the store first', async () => {
    const thumbnail = vi.fn(async () => true);
    const handler = mediaHandler('/data', thumbnail);
    expect(await handler(`clipfen-media://asset/${hash}.png`)).toEqual({
      file: `/data/media/${hash}.png`,
    });
    // This check has to stay ahead of the thumbnail request below, which does call the maker.
    expect(thumbnail).not.toHaveBeenCalled();
    expect(await handler(`clipfen-media://asset/${hash}.thumb.png`)).toEqual({
      file: `/data/media/${hash}.thumb.png`,
    });
    expect(thumbnail).toHaveBeenCalledWith(`${hash}.thumb.png`);
  });

  it('answers 404 when the thumbnail cannot be made', async () => {
    const handler = mediaHandler('/data', async () => {
      throw new Error('图片过大');
    });
    expect(await handler(`clipfen-media://asset/${hash}.thumb.png`)).toEqual({
      status: 404,
      body: 'Not found',
    });
  });
});
