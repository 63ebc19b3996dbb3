// Media files as the store thread reads them back from media/: only regular files, opened without
// following a symbolic link, so that a link put where an image should be never hands out another
// file and is never taken for a file already written, and without blocking, so that a named pipe
// there is refused at once instead of holding the thread until something writes to it.
import { closeSync, constants, fstatSync, lstatSync, openSync, readFileSync } from 'node:fs';

const READ_NO_FOLLOW = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

/** What reading something other than a regular media file fails with, as a missing file would. */
function notAFile(path: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`ENOENT: not a regular file, open '${path}'`), {
    code: 'ENOENT',
    path,
  });
}

/** Whether a regular file (not a link to one) is at `path`. */
export function isRegularFile(path: string): boolean {
  try {
    return lstatSync(path).isFile();
  } catch {
    return false;
  }
}

/** A media file's bytes; fails as missing for a link, a folder or anything not a regular file. */
export function readMediaFileSync(path: string): Buffer {
  let descriptor: number;
  try {
    descriptor = openSync(path, READ_NO_FOLLOW);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ELOOP') throw notAFile(path);
    throw error;
  }
  try {
    if (!fstatSync(descriptor).isFile()) throw notAFile(path);
    return readFileSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}
