// The data directory's check at start-up, before anything is written there: the folder (or the
// nearest one above it that exists, where it is still to be made) must be a folder that takes
// writes. One that does not ends start-up in the error box, which names the folder and the reason
// in the user's words. Runs in the core.
import { accessSync, constants, statSync } from 'node:fs';
import { dirname } from 'node:path';

/** The reason, by the system's error code, as the error box gives it. */
const REASONS: Record<string, string> = {
  EROFS: '位于只读的磁盘上',
  EACCES: '不允许当前用户写入',
  EPERM: '不允许当前用户写入',
  ENOTDIR: '不是文件夹',
};

export const dataDirectoryUnusable = (directory: string, reason: string) =>
  `数据文件夹 ${directory} ${reason}，Clipfen 无法在其中保存历史，请检查该文件夹后重新打开。`;

/** The error for a data directory Clipfen cannot write; null when it can. */
export function dataDirectoryProblem(directory: string): Error | null {
  let folder = directory;
  try {
    // A folder still to be made is made by the store; its nearest existing parent must take it.
    for (;;) {
      try {
        if (!statSync(folder).isDirectory()) return unusable(directory, 'ENOTDIR');
        break;
      } catch (error) {
        const parent = dirname(folder);
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT' || parent === folder) throw error;
        folder = parent;
      }
    }
    accessSync(folder, constants.W_OK);
    return null;
  } catch (error) {
    return unusable(directory, (error as NodeJS.ErrnoException).code ?? 'EIO');
  }
}

function unusable(directory: string, code: string): Error {
  return new Error(dataDirectoryUnusable(directory, REASONS[code] ?? `无法写入（${code}）`));
}
