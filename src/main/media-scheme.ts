// The private media scheme: pages load images and thumbnails as clipfen-media://asset/<name>.
// Only the two file-name forms the store makes are answered; nothing else reaches the file system.
import { join } from 'node:path';
import type { MediaHandler, MediaResponse } from '../platform/desktop.js';

export const MEDIA_SCHEME = 'clipfen-media';
export const MEDIA_PREFIX = `${MEDIA_SCHEME}://asset/`;

const MEDIA_NAME = /^[0-9a-f]{64}\.(?:thumb\.)?png$/;
const NOT_FOUND: MediaResponse = { status: 404, body: 'Not found' };

/** Whether `name` is one of the store's media file names (an image or its thumbnail). */
export function isMediaName(name: unknown): name is string {
  return typeof name === 'string' && MEDIA_NAME.test(name);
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

/**
 * Answers media requests from `<directory>/media`. A thumbnail is made by the store first when it
 * does not exist yet (`thumbnail`); if that fails, the answer is 404 like any other bad name.
 */
export function mediaHandler(
  directory: string,
  thumbnail: (name: string) => Promise<unknown>,
): MediaHandler {
  return async (url) => {
    const name = mediaName(url);
    if (!name) return NOT_FOUND;
    if (name.endsWith('.thumb.png')) {
      try {
        await thumbnail(name);
      } catch {
        return NOT_FOUND;
      }
    }
    return { file: join(directory, 'media', name) };
  };
}
