// Starts paste-probe-gjs.js under gjs on the tests' X display: another application's window with a
// text field, which tells the keys it receives, what the clipboard offered when it pasted, and the
// text it holds, for the tests and the benchmark of pasting where the user was. Free of the test
// runner, so that benchmarks use it too.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./paste-probe-gjs.js', import.meta.url));

/** One happening the probe told, as it wrote it. */
export interface ProbeRecord {
  ready?: number;
  focus?: boolean;
  key?: string;
  targets?: string[];
  text?: string;
}

export interface PasteProbeOptions {
  /** The program name, and so the class, its window carries. */
  program: string;
  /** Its window's title; the program name by default. */
  title?: string;
  /** Pastes as a terminal emulator does (Ctrl+Shift+V), and nothing on Ctrl+V. */
  terminal?: boolean;
  /** The account it runs as (a Wayland test's compositor account); the test's own by default. */
  user?: { uid: number; gid: number } | null;
}

export class PasteProbe {
  readonly #child: ChildProcess;
  readonly #records: ProbeRecord[] = [];
  readonly #waiters = new Set<() => void>();
  readonly #exited: Promise<void>;
  #errors = '';

  private constructor(env: NodeJS.ProcessEnv, options: PasteProbeOptions) {
    this.#child = spawn('gjs', [script], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
      ...(options.user ?? {}),
    });
    let said = '';
    this.#child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString('utf8');
      for (let end = said.indexOf('\n'); end >= 0; end = said.indexOf('\n')) {
        this.#records.push(JSON.parse(said.slice(0, end)) as ProbeRecord);
        said = said.slice(end + 1);
        for (const wake of [...this.#waiters]) wake();
      }
    });
    this.#child.stderr!.on('data', (chunk: Buffer) => (this.#errors += chunk.toString('utf8')));
    this.#exited = new Promise((done) =>
      this.#child.once('exit', () => {
        done();
        for (const wake of [...this.#waiters]) wake();
      }),
    );
    this.#child.stdin!.end(
      `${JSON.stringify({ program: options.program, title: options.title ?? options.program, terminal: options.terminal ?? false })}\n`,
    );
  }

  /** Starts a probe; answers once its window is mapped. */
  static async start(env: NodeJS.ProcessEnv, options: PasteProbeOptions): Promise<PasteProbe> {
    const probe = new PasteProbe(env, options);
    try {
      await probe.next((record) => record.ready !== undefined);
    } catch (error) {
      probe.close();
      throw error;
    }
    return probe;
  }

  /** Its window's X id (0 on Wayland). */
  get window(): number {
    return this.#records.find((record) => record.ready !== undefined)!.ready!;
  }

  /** Everything it told so far, in order. */
  get records(): readonly ProbeRecord[] {
    return this.#records;
  }

  /** The keys it received so far, in order. */
  keys(): string[] {
    return this.#records.flatMap((record) => (record.key === undefined ? [] : [record.key]));
  }

  /** The key at `index` (counted from 0) among those it receives, once it has received it. */
  async key(index: number): Promise<string> {
    await this.next(() => this.keys().length > index);
    return this.keys()[index];
  }

  /** The field's text as it last told it. */
  text(): string {
    return this.#records.findLast((record) => record.text !== undefined)?.text ?? '';
  }

  /**
   * The first record from `from` on (the count of records seen before) that `matches`; fails if
   * the probe ends first.
   */
  next(matches: (record: ProbeRecord) => boolean, from = 0): Promise<ProbeRecord> {
    return new Promise((done, fail) => {
      const look = () => {
        const found = this.#records.slice(from).find(matches);
        if (found) {
          this.#waiters.delete(look);
          done(found);
        } else if (this.#child.exitCode !== null || this.#child.signalCode !== null) {
          this.#waiters.delete(look);
          fail(new Error(`The paste probe ended: ${this.#errors}`));
        }
      };
      this.#waiters.add(look);
      look();
    });
  }

  /** Settles once the field holds `text`. */
  async holds(text: string): Promise<void> {
    await this.next((record) => record.text === text);
  }

  close(): Promise<void> {
    this.#child.kill();
    return this.#exited;
  }
}
