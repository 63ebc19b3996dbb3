import { describe, expect, it, vi } from 'vitest';
import { mediaHandler, mediaName } from './media-scheme.js';

const hash = 'ab'.repeat(32);

describe('the media scheme', () => {
  it.each([
    ['an image', `clipfen-media://asset/${hash}.png`, `${hash}.png`],
    ['a thumbnail', `clipfen-media://asset/${hash}.thumb.png`, `${hash}.thumb.png`],
    ['uppercase digits', `clipfen-media://asset/${hash.toUpperCase()}.png`, null],
    ['a path separator', `clipfen-media://asset/x/${hash}.png`, null],
    ['an escaped separator', `clipfen-media://asset/..%2F${hash}.png`, null],
    ['another extension', `clipfen-media://asset/${hash}.jpg`, null],
    ['a short name', `clipfen-media://asset/${hash.slice(1)}.png`, null],
    ['another host', `clipfen-media://other/${hash}.png`, null],
    ['another scheme', `file:///media/${hash}.png`, null],
    ['no address', 'not an address', null],
  ])('names the file of %s, or none', (_case, url, name) => {
    expect(mediaName(url)).toBe(name);
  });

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
