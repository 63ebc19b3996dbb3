// Media files as the core reads them, to copy an image back: only a regular file, opened without
// following a symbolic link, so that a link put where an image should be never puts another file on
// the clipboard, and without blocking, so that a named pipe there is refused instead of waiting.
import { constants } from 'node:fs';
import { open } from 'node:fs/promises';

/** A media file's bytes; fails as missing for a link, a folder or anything not a regular file. */
export async function readMediaFile(path: string): Promise<Uint8Array> {
  const file = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  try {
    if (!(await file.stat()).isFile()) throw new Error(`Not a regular file: ${path}`);
    return new Uint8Array(await file.readFile());
  } finally {
    await file.close();
  }
}
