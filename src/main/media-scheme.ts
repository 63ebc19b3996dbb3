// The private media scheme: pages load images and thumbnails as clipfen-media://asset/<name>.
// Only the two file-name forms the store makes (common/media-names) are answered; nothing else
// reaches the file system.
import { join } from 'node:path';
import { mediaName } from '../lib/common/media-names.js';
import type { MediaHandler, MediaResponse } from '../platform/desktop.js';

const NOT_FOUND: MediaResponse = { status: 404, body: 'Not found' };

/**
 * Answers media requests from `<directory>/media`. A thumbnail is made by the store first when it
 * does not exist yet (`thumbnail`); if that fails, the answer is 404 like any other bad name. The
 * runtime serves the file only if it is a regular one, so a link put in its place is never followed.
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
