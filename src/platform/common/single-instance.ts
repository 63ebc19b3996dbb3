// The single-instance lock: a Unix socket per data directory, in a directory only the user can
// enter. The holder listens on it; a second launch connects, leaves its notice and gives up.
import { createHash } from 'node:crypto';
import { lstatSync, mkdirSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';
import type { SecondLaunch } from '../desktop.js';

/** What each kind of second launch sends; the holder answers "ok" to each. */
const MESSAGES: Record<SecondLaunch, string> = {
  show: 'second-instance\n',
  toggle: 'toggle\n',
  // The launch at login changes nothing: it only asks.
  none: 'running?\n',
};
const LONGEST = Math.max(...Object.values(MESSAGES).map((message) => message.length));
const ANSWER_TIMEOUT = 3_000;

export const noPrivateFolder = (folders: readonly string[]) =>
  `找不到只属于当前用户的文件夹来存放 Clipfen 的单实例锁（${folders.join('、')} 属于其他用户或其他用户也能进入）。请在设置了 XDG_RUNTIME_DIR 的桌面会话中启动 Clipfen。`;
export const lockTaken = (path: string) =>
  `无法确认 Clipfen 是否已在运行：${path} 已被其他文件占用。请移除它后重新启动 Clipfen。`;

/** Whether `directory` is, or now is made, a folder of this user's that no one else may enter. */
function privateFolder(directory: string): boolean {
  try {
    mkdirSync(directory, { recursive: true, mode: 0o700 });
    // Never through a link: one that another account put there would lead into its folder.
    const info = lstatSync(directory);
    return info.isDirectory() && info.uid === process.getuid?.() && (info.mode & 0o077) === 0;
  } catch {
    return false;
  }
}

/**
 * The user's private directory for sockets: $XDG_RUNTIME_DIR; without one, a folder of the user's
 * own under the temporary folder, or, when another account has taken that name first there (any
 * account may create names in it), one under the user's cache folder, which no one else can.
 */
export function userSocketDirectory(env: NodeJS.ProcessEnv = process.env): string {
  if (env.XDG_RUNTIME_DIR) return env.XDG_RUNTIME_DIR;
  const uid = process.getuid?.() ?? 'user';
  const temporary = env.TMPDIR && isAbsolute(env.TMPDIR) ? env.TMPDIR : tmpdir();
  const cache =
    env.XDG_CACHE_HOME && isAbsolute(env.XDG_CACHE_HOME)
      ? env.XDG_CACHE_HOME
      : join(env.HOME || homedir(), '.cache');
  const candidates = [join(temporary, `clipfen-${uid}`), join(cache, 'clipfen')];
  const found = candidates.find(privateFolder);
  if (!found) throw new Error(noPrivateFolder(candidates));
  return found;
}

export class SingleInstanceLock {
  /** The folder of the socket, or how to find it: looked for when the lock is first taken. */
  readonly #socketDirectory: string | (() => string);
  readonly #onNotice: (launch: Exclude<SecondLaunch, 'none'>) => void;

  #server: Server | null = null;

  constructor(
    socketDirectory: string | (() => string),
    onNotice: (launch: Exclude<SecondLaunch, 'none'>) => void,
  ) {
    this.#socketDirectory = socketDirectory;
    this.#onNotice = onNotice;
  }

  /**
   * True when this process now holds the lock for the directory; false when another does, which
   * hears what `launch` asks of it.
   */
  async acquire(dataDirectory: string, launch: SecondLaunch = 'show'): Promise<boolean> {
    if (this.#server) return true;
    const folder = this.#socketDirectory;
    const path = socketPath(typeof folder === 'string' ? folder : folder(), dataDirectory);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (await this.#listen(path)) return true;
      if (await notify(path, MESSAGES[launch])) return false;
      // Nobody answers: the socket was left behind by an instance that died.
      try {
        unlinkSync(path);
      } catch {
        // Another starter removed it first.
      }
    }
    throw new Error(lockTaken(path));
  }

  release(): void {
    this.#server?.close();
    this.#server = null;
  }

  #listen(path: string): Promise<boolean> {
    return new Promise((done, fail) => {
      const server = createServer((socket) => {
        socket.setTimeout(ANSWER_TIMEOUT, () => socket.destroy());
        let received = '';
        socket.on('data', (chunk) => {
          received += chunk.toString('utf8');
          const launch = (Object.keys(MESSAGES) as SecondLaunch[]).find(
            (kind) => MESSAGES[kind] === received,
          );
          if (received.length > LONGEST) socket.destroy();
          else if (launch) {
            socket.end('ok\n');
            if (launch !== 'none') this.#onNotice(launch);
          }
        });
        socket.on('error', () => socket.destroy());
      });
      server.once('error', (error: NodeJS.ErrnoException) => {
        if (error.code === 'EADDRINUSE') done(false);
        else fail(error);
      });
      server.listen(path, () => {
        server.unref();
        this.#server = server;
        done(true);
      });
    });
  }
}

function socketPath(socketDirectory: string, dataDirectory: string): string {
  const hash = createHash('sha256').update(resolve(dataDirectory)).digest('hex').slice(0, 16);
  return join(socketDirectory, `clipfen-${hash}.sock`);
}

/**
 * Asks the instance that holds the lock for `dataDirectory` to toggle its panel, without taking
 * the lock: true when one answered. What `clipfen --toggle` runs before anything else loads.
 */
export function toggleRunning(socketDirectory: string, dataDirectory: string): Promise<boolean> {
  return notify(socketPath(socketDirectory, dataDirectory), MESSAGES.toggle);
}

/** Tells the holder of the socket `message`; true when it answered. */
function notify(path: string, message: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = createConnection(path);
    socket.setTimeout(ANSWER_TIMEOUT, () => socket.destroy());
    let answer = '';
    socket.on('connect', () => socket.write(message));
    socket.on('data', (chunk) => {
      answer += chunk.toString('utf8');
    });
    socket.on('close', () => done(answer === 'ok\n'));
    socket.on('error', () => socket.destroy());
  });
}
