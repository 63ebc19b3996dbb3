// Clipfen as its users start it, `node dist/main/main.js` (or another command that starts it, the
// packaged launcher say), with its console lines kept.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { commandLine, descendants, processName } from '../../support/processes.js';
import { eventually } from './desktop.js';

const root = fileURLToPath(new URL('../../../', import.meta.url));
export const entry = `${root}dist/main/main.js`;

/** Builds dist/ when there is none (the test command builds it first). */
export function ensureBuilt(): void {
  if (!existsSync(entry) || !existsSync(`${root}dist/pages/index.html`)) {
    execFileSync(process.execPath, [`${root}scripts/build.mjs`], { stdio: 'inherit' });
  }
}

export interface Exit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export class AppProcess {
  readonly child: ChildProcess;
  readonly exited: Promise<Exit>;
  /** Settles once the core has exited and nothing it started holds its output open any more. */
  readonly closed: Promise<void>;
  #stdout = '';
  #stderr = '';

  constructor(
    env: NodeJS.ProcessEnv,
    { command = [process.execPath, entry], cwd }: { command?: string[]; cwd?: string } = {},
  ) {
    const [program, ...args] = command;
    this.child = spawn(program, args, { env, cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    this.child.stdout!.on('data', (chunk: Buffer) => (this.#stdout += chunk.toString('utf8')));
    this.child.stderr!.on('data', (chunk: Buffer) => (this.#stderr += chunk.toString('utf8')));
    this.exited = new Promise((done) =>
      this.child.once('exit', (code, signal) => done({ code, signal })),
    );
    this.closed = new Promise((done) => this.child.once('close', () => done()));
  }

  /** The lines the core wrote on its standard output. */
  lines(): string[] {
    return this.#stdout.split('\n').filter(Boolean);
  }

  get stderr(): string {
    return this.#stderr;
  }

  async waitForLine(line: string, timeout = 30_000): Promise<void> {
    await eventually(
      () => this.lines().includes(line) || this.child.exitCode !== null,
      `the line "${line}"`,
      { timeout },
    );
    if (!this.lines().includes(line)) {
      throw new Error(`Clipfen ended before "${line}":\n${this.#stdout}${this.#stderr}`);
    }
  }

  /** The GTK host's process id while it runs: GJS running host.js below the core. */
  findHost(): number | undefined {
    return descendants(this.child.pid!).find(
      // The host's script, not the preview helper's (host/preview-host.js).
      (pid) => processName(pid) === 'gjs' && commandLine(pid).includes('/host/host.js'),
    );
  }

  /** The GTK host's process id; fails when it is not running. */
  hostPid(): number {
    const found = this.findHost();
    if (!found) throw new Error('The host is not running.');
    return found;
  }

  async stop(signal: NodeJS.Signals = 'SIGTERM'): Promise<Exit> {
    if (this.child.exitCode === null && this.child.signalCode === null) this.child.kill(signal);
    return this.exited;
  }
}

export const READY = 'Clipfen ready: local history worker initialized.';
