import { describe, expect, it } from 'vitest';
import { GarbageSchedule } from './garbage-schedule.js';

const KiB = 1024;

/** A schedule on a clock the test moves, with the times its collections ran. */
function schedule() {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  const collections: number[] = [];
  const garbage = new GarbageSchedule({
    now: () => now,
    after: (ms, run) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((other) => other !== timer);
      };
    },
    collect: () => collections.push(now),
  });
  /** Moves the clock to `to`, running the timers due on the way. */
  const advance = (to: number) => {
    for (;;) {
      const next = timers.filter((timer) => timer.at <= to).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers = timers.filter((timer) => timer !== next);
      now = next.at;
      next.run();
    }
    now = to;
  };
  /** Carries `count` messages of `bytes`, `every` ms apart, starting now. */
  const carry = (count: number, bytes: number, every: number) => {
    for (let n = 0; n < count; n += 1) {
      if (n > 0) advance(now + every);
      garbage.carried(bytes);
    }
  };
  return { carry, advance, collections, pending: () => timers.length, now: () => now };
}

describe('the garbage schedule', () => {
  it('collects once the forwarding of large answers pauses for a second, and only then', () => {
    const { carry, advance, collections, pending, now } = schedule();
    // Fifty 20 KB preview answers, two a second: none collected while they go on.
    carry(50, 20 * KiB, 500);
    const last = now();
    advance(last + 999);
    expect(collections).toEqual([]);
    advance(last + 1_000);
    expect(collections).toEqual([last + 1_000]);
    advance(last + 60_000);
    expect(collections).toHaveLength(1);
    expect(pending()).toBe(0);
  });

  it('leaves small traffic to the collector of its own', () => {
    const { carry, advance, collections, pending } = schedule();
    // Pings and small answers for a long while, 250 KiB in all.
    carry(250, KiB, 2_000);
    advance(10 * 60_000);
    expect(collections).toEqual([]);
    expect(pending()).toBe(0);
  });

  it('collects at once after 1 MiB, without waiting for a pause, and counts anew after', () => {
    const { carry, advance, collections, now } = schedule();
    carry(3, 300 * KiB, 10);
    expect(collections).toEqual([]);
    carry(1, 124 * KiB, 10);
    const full = now();
    advance(full);
    expect(collections).toEqual([full]);
    // The traffic goes on: the 300 KiB after the collection wait for their own pause.
    carry(3, 100 * KiB, 10);
    advance(now() + 999);
    expect(collections).toEqual([full]);
    advance(now() + 1);
    expect(collections).toEqual([full, now()]);
  });
});
