/*
 * Checks how names are read out of media addresses, which names count as thumbnails, and how a
 * thumbnail name maps back to its image. The cases vary one 64-digit hash, so each refusal has a
 * single cause.
 */
import { describe, expect, it } from 'vitest';
import { isThumbnailName, mediaName, thumbnailSource } from './media-names.js';

const hash = 'ab'.repeat(32);

describe('media addresses', () => {
  // The URL parser leaves "%2F" escaped in the path, so that name still holds a "%" and fails the
  // pattern. The short name has 63 digits where the pattern wants exactly 64.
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

  it.each([
    [`${hash}.thumb.png`, true],
    [`${hash}.png`, false],
    [`${hash.toUpperCase()}.thumb.png`, false],
    [`../${hash}.thumb.png`, false],
    [42, false],
  ])('takes %j as a thumbnail name: %s', (name, expected) => {
    expect(isThumbnailName(name)).toBe(expected);
  });

  it('makes a thumbnail from the image of the same digest', () => {
    expect(thumbnailSource(`${hash}.thumb.png`)).toBe(`${hash}.png`);
  });
});
