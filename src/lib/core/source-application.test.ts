import { describe, expect, it, vi } from 'vitest';
import { runCommand, sourceApplication, type CommandRunner } from './source-application.js';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

/** A runner that answers `outcome` and records what it was asked to run. */
function runner(outcome: () => Promise<Uint8Array>) {
  const runs: { file: string; args: readonly string[]; timeout: number; maxBytes: number }[] = [];
  const run: CommandRunner = (file, args, limits) => {
    runs.push({ file, args, ...limits });
    return outcome();
  };
  return { run, runs };
}

/** The desktop runtime's own lookup, answering `name`. */
const desktop = (name: string | Error = '') => ({
  asked: 0,
  async sourceApplication() {
    this.asked += 1;
    if (name instanceof Error) throw name;
    return name;
  },
});

const timedOut = (): Promise<Uint8Array> =>
  Promise.reject(
    Object.assign(new Error('Command failed: osascript'), { killed: true, signal: 'SIGTERM' }),
  );

describe('sourceApplication', () => {
  it('asks osascript for the frontmost application within 900 ms and 8 192 bytes', async () => {
    const { run, runs } = runner(async () => bytes('  Safari\n'));
    expect(await sourceApplication('darwin', desktop(), run)).toBe('Safari');
    expect(runs).toHaveLength(1);
    const [{ file, args, timeout, maxBytes }] = runs;
    expect([file, ...args.slice(0, 3), timeout, maxBytes]).toEqual([
      'osascript',
      '-l',
      'JavaScript',
      '-e',
      900,
      8_192,
    ]);
    expect(args).toHaveLength(4);
    expect(args[3]).not.toContain('\n');
    expect(args[3]).toContain('frontmostApplication');
  });

  it.each([
    ['a Chinese name', async () => bytes('微信\n'), '微信'],
    ['no application in front', async () => bytes('\n'), ''],
    [
      'a name longer than 100 units, cut',
      async () => bytes(`${'n'.repeat(120)}\n`),
      'n'.repeat(100),
    ],
    [
      'a cut through a surrogate pair, which drops the half character',
      async () => bytes(`${'n'.repeat(99)}😀tail`),
      'n'.repeat(99),
    ],
    ['a failing command', () => Promise.reject(new Error('execution error: -1743')), ''],
    ['a time-out', timedOut, ''],
    ['more output than allowed', async () => bytes('x'.repeat(8_193)), ''],
  ])('answers for %s', async (_name, outcome, expected) => {
    expect(await sourceApplication('darwin', desktop(), runner(outcome).run)).toBe(expected);
  });

  it.each([
    ['linux', 'gedit 文本编辑器', 'gedit 文本编辑器'],
    ['linux', `  ${'名'.repeat(120)}\n`, '名'.repeat(100)],
    ['linux', new Error('display gone'), ''],
    ['win32', '', ''],
  ])('asks the desktop runtime on %s and runs nothing', async (platform, answer, expected) => {
    const { run, runs } = runner(async () => bytes('Safari'));
    const runtime = desktop(answer);
    expect(await sourceApplication(platform, runtime, run)).toBe(expected);
    expect(runtime.asked).toBe(1);
    expect(runs).toEqual([]);
  });

  it("gives up on the desktop runtime's lookup after 900 ms", async () => {
    vi.useFakeTimers();
    try {
      const hung = { sourceApplication: () => new Promise<string>(() => {}) };
      let answer: string | undefined;
      void sourceApplication('linux', hung).then((name) => (answer = name));
      await vi.advanceTimersByTimeAsync(899);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('runCommand', () => {
  const node = process.execPath;
  const limits = { timeout: 10_000, maxBytes: 8_192 };

  it('answers the standard output of a program run without a shell', async () => {
    const output = await runCommand(
      node,
      ['-e', 'process.stdout.write(process.argv[1])', '$(x) ;'],
      limits,
    );
    expect(new TextDecoder().decode(output)).toBe('$(x) ;');
  });

  it('fails for too much output, a program that fails and one that runs too long', async () => {
    await expect(
      runCommand(node, ['-e', 'process.stdout.write("x".repeat(9000))'], limits),
    ).rejects.toThrow();
    await expect(runCommand(node, ['-e', 'process.exit(3)'], limits)).rejects.toThrow();
    await expect(
      runCommand(node, ['-e', 'setTimeout(() => {}, 60000)'], { ...limits, timeout: 100 }),
    ).rejects.toMatchObject({ killed: true });
  });
});
