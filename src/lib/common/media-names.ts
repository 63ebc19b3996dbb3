// Media file names: the image and thumbnail files the store keeps in its media folder, named by the
// entry's content digest, and the private address pages load them by. Pure; the store names and
// checks its files with these rules, and the shell's media scheme answers only these names.

export const MEDIA_SCHEME = 'clipfen-media';
export const MEDIA_PREFIX = `${MEDIA_SCHEME}://asset/`;

const MEDIA_NAME = /^[0-9a-f]{64}\.(?:thumb\.)?png$/;
const THUMBNAIL_NAME = /^[0-9a-f]{64}\.thumb\.png$/;

/** The file of an image whose content digest is `hash`. */
export function imageName(hash: string): string {
  return `${hash}.png`;
}

/** The file of that image's thumbnail. */
export function thumbnailName(hash: string): string {
  return `${hash}.thumb.png`;
}

/** Whether `name` is one of the store's media file names (an image or its thumbnail). */
export function isMediaName(name: unknown): name is string {
  return typeof name === 'string' && MEDIA_NAME.test(name);
}

/** Whether `name` is the file name of a thumbnail. */
export function isThumbnailName(name: unknown): name is string {
  return typeof name === 'string' && THUMBNAIL_NAME.test(name);
}

/** The image a thumbnail is made from. */
export function thumbnailSource(thumbnail: string): string {
  return thumbnail.replace('.thumb.png', '.png');
}

/** The address pages use for a media file. */
export function mediaAddress(file: string): string {
  return `${MEDIA_PREFIX}${file}`;
}

/** The file name a media address asks for, or null when it is not a media address. */
export function mediaName(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== `${MEDIA_SCHEME}:` || parsed.host !== 'asset') return null;
  const name = parsed.pathname.slice(1);
  return isMediaName(name) ? name : null;
}
