/*
 * Drives a `ShellSupervisor` through shell losses and checks the exact order of what it does.
 * `setUp` gives it a settable clock and has its restarts, console lines and callbacks append to
 * one shared `record`, so a test compares a single sequence. Losses enter through the emitter and
 * recoveries run asynchronously, so `idle` must be awaited before `record` is read.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '../platform/common/emitter.js';
import {
  LOSS_WINDOW,
  SHELL_BACK,
  ShellSupervisor,
  shellGivenUp,
  shellLost,
  shellNotRestarted,
} from './shell-supervisor.js';

/** A runtime whose losses and restarts a test plays, with a clock it sets. */
function setUp({ failingRestarts = 0, active = true } = {}) {
  const failures = new Emitter<{ failure: Error }>();
  const record: string[] = [];
  // Only `lose` moves the clock, so repeated attempts within one recovery are counted at the same
  // time.
  let now = 0;
  let toFail = failingRestarts;
  const state = { active };
  const supervisor = new ShellSupervisor({
    platform: {
      onFailure: (listener) => failures.on('failure', listener),
      restart: async () => {
        record.push('restart');
        if (toFail > 0) {
          toFail -= 1;
          throw new Error('no display');
        }
      },
    },
    now: () => now,
    console: {
      log: (line) => record.push(`log ${line}`),
      error: (line) => record.push(`error ${line}`),
    },
    active: () => state.active,
    remember: () => record.push('remember'),
    restore: async () => void record.push('restore'),
    giveUp: () => record.push('give up'),
    otherwise: (error) => record.push(`otherwise ${error.message}`),
  });
  const lose = async (at: number, reason = 'The desktop host exited (SIGKILL).') => {
    now = at;
    failures.emit('failure', new Error(reason));
    // Read after the emit, because `idle` returns the promise current at that moment and must
    // include the recovery just queued.
    await supervisor.idle;
  };
  return { record, lose, state, supervisor, failures };
}

const KILLED = 'The desktop host exited (SIGKILL).';
const LOST = `error ${shellLost(KILLED)}`;
const BACK = `log ${SHELL_BACK}`;
// The loss is told once a new shell has started, the attempts before it say nothing.
const recovered = ['remember', 'restart', LOST, 'restore', BACK];

describe('the shell supervisor', () => {
  // A loss counts while it is under 60,000 ms old. At 59,999 the one at 0 still counts, making
  // four, one above `MAX_RESTARTS`. At 85,000 those at 0 and 25,000 have dropped out, the latter
  // exactly 60,000 old, so two count.
  it.each([
    ['one loss', [0], recovered],
    [
      'three losses within a minute',
      [0, 10_000, 50_000],
      [...recovered, ...recovered, ...recovered],
    ],
    [
      'a fourth loss within a minute',
      [0, 1_000, 2_000, 59_999],
      [
        ...recovered,
        ...recovered,
        ...recovered,
        'remember',
        `error ${shellGivenUp(KILLED)}`,
        'give up',
      ],
    ],
    [
      'four losses spread over more than a minute',
      [0, 25_000, 50_000, LOSS_WINDOW + 25_000],
      [...recovered, ...recovered, ...recovered, ...recovered],
    ],
  ])('%s', async (_name, times, expected) => {
    const { record, lose } = setUp();
    for (const at of times) await lose(at);
    expect(record).toEqual(expected);
  });

  it('counts a new shell that cannot start as one more loss, and says so once, giving up', async () => {
    // Five planned failures outlast the three restarts allowed: the fourth pass counts a fourth
    // loss and gives up before restarting. `remember` comes once because it runs ahead of the
    // retry loop.
    const { record, lose } = setUp({ failingRestarts: 5 });
    await lose(0);
    expect(record).toEqual([
      'remember',
      'restart',
      'restart',
      'restart',
      `error ${shellNotRestarted('no display')}`,
      'give up',
    ]);
  });

  it('recovers from a start that failed once, telling only the loss', async () => {
    const { record, lose } = setUp({ failingRestarts: 1 });
    await lose(0);
    expect(record).toEqual(['remember', 'restart', 'restart', LOST, 'restore', BACK]);
  });

  it('handles a loss during a recovery after it, and leaves losses before start-up to the start', async () => {
    const { record, failures, supervisor, state } = setUp();
    // Both losses arrive before either recovery has finished, so the second is chained behind the
    // first.
    failures.emit('failure', new Error('first.'));
    failures.emit('failure', new Error('second.'));
    await supervisor.idle;
    expect(record.filter((line) => line === 'restart')).toHaveLength(2);
    expect(record.filter((line) => line.startsWith('error'))).toEqual([
      `error ${shellLost('first.')}`,
      `error ${shellLost('second.')}`,
    ]);

    // Emptied in place, since the supervisor's callbacks append to this same array.
    record.length = 0;
    state.active = false;
    failures.emit('failure', new Error('while starting.'));
    await supervisor.idle;
    expect(record).toEqual(['otherwise while starting.']);
  });

  it('stops for good once it has given up', async () => {
    const { record, lose } = setUp();
    // The losses at 0, 1 and 2 restart, the one at 3 gives up, and the one at 4 is dropped.
    for (const at of [0, 1, 2, 3, 4]) await lose(at);
    expect(record.filter((line) => line === 'give up')).toHaveLength(1);
    expect(record.filter((line) => line === 'restart')).toHaveLength(3);
  });
});
