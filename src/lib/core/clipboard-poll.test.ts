/*
 * Checks the polling loop by running a real `ClipboardPoll` and `ClipboardService` over a
 * clipboard the test fills and timers it fires by hand. `setup` wires them together, and the
 * callbacks it passes append to `captured` and `events`, so a test reads both the stored clips and
 * the order of the steps. A test moves the loop on with `poll.poll()`, with `poll.changed()`, or
 * with `tick`, which fires the pending timer. To overlap two operations it holds a capture, a
 * clipboard read or an image decode open on a promise and releases it later. The delays asserted
 * are the values handed to the scheduler, so no test waits them out.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountingCodec, FaultyClipboard } from '../../../test/support/clipboard-faults.js';
import { makePNG } from '../../../test/support/png.js';
import {
  ClipboardPoll,
  READ_FAILED_NOTICE,
  SAVE_FAILED_NOTICE,
  pollDelay,
  type Schedule,
} from './clipboard-poll.js';
import { ClipboardService, type ClipboardItem } from './clipboard-service.js';

/** Timers that only run when the test says so. */
class ManualTimers {
  /**
   * Cancelled and fired timers stay in the list, so its length tells how often the loop has
   * scheduled at all.
   */
  readonly timers: { delay: number; callback: () => void; cancelled: boolean }[] = [];
  /**
   * An arrow property, since `setup` passes `timers.schedule` on detached from its object. The
   * function it returns just marks the timer, which is how `live` learns that the loop has
   * replaced or dropped it.
   */
  readonly schedule: Schedule = (callback, delay) => {
    const timer = { delay, callback, cancelled: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  };

  /**
   * Delays of the timers still pending. The loop's rule is one at a time, so most tests compare
   * this with a single-element array; a second entry means a timer was left behind.
   */
  get live(): number[] {
    return this.timers.filter((timer) => !timer.cancelled).map((timer) => timer.delay);
  }

  /**
   * The delay asked for most recently, cancelled or not; undefined before anything was scheduled.
   */
  get last(): number | undefined {
    return this.timers.at(-1)?.delay;
  }
}

/**
 * With `ticks` false the loop is told that the clipboard reports its own changes, so it needs no
 * regular timer.
 */
function setup(codec = new CountingCodec(), ticks = true) {
  const clipboard = new FaultyClipboard();
  /** While set, captures wait for `until` (a poll under way), telling `reached` they have begun. */
  const hold: { until?: Promise<void>; reached?: () => void } = {};
  const service = new ClipboardService(clipboard, codec, { platform: 'linux' });
  const timers = new ManualTimers();
  // The callbacks below read these fields at the time of each call, so a test changes a setting
  // between two polls by assigning to it.
  const state = { paused: false, sourceApp: true, quitting: false, failStore: false };
  const captured: ClipboardItem[] = [];
  const events: string[] = [];
  const poll = new ClipboardPoll({
    service,
    preferences: () => ({ capturePaused: state.paused, captureSourceApp: state.sourceApp }),
    quitting: () => state.quitting,
    sourceApplication: async () => 'Terminal',
    // The order matters: `reached` fires before the wait, so a test knows the save has begun, and
    // `failStore` is looked at after it, so its value at release decides the outcome. A failed
    // save leaves no trace in `captured` or `events`.
    capture: async (item) => {
      hold.reached?.();
      await hold.until;
      if (state.failStore) throw new Error('database or disk is full');
      captured.push(item);
      events.push('capture');
    },
    prune: async () => void events.push('prune'),
    notifyChanged: () => void events.push('changed'),
    notice: (message) => void events.push(message),
    schedule: timers.schedule,
    ticks,
  });
  /** Completes the poll that the live timer would start. */
  const tick = async (): Promise<void> => {
    // Takes the oldest live timer and throws if there is none, so a tick on a stopped loop fails
    // the test.
    const [timer] = timers.timers.filter((t) => !t.cancelled);
    // Marked before the callback runs, as a fired timer is no longer pending. Otherwise `live`
    // would list it beside the one its poll schedules.
    timer.cancelled = true;
    timer.callback();
    // A real zero-delay timer runs after the promise callbacks already queued, which gives the
    // poll time to finish. A poll held on a gate is still under way when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { clipboard, service, timers, state, captured, events, poll, tick, hold };
}

describe('pollDelay', () => {
  // From the first failure on, the type no longer counts and the delay is 800 ms doubled per
  // failure: 800 × 2 = 1 600 after one, 800 × 32 = 25 600 after five. Six would give 51 200, which
  // the 30 000 ms ceiling cuts.
  it.each([
    [0, 'text', 500],
    [0, 'url', 500],
    [0, 'image', 1_500],
    [1, 'image', 1_600],
    [2, 'text', 3_200],
    [3, 'text', 6_400],
    [4, 'text', 12_800],
    [5, 'text', 25_600],
    [6, 'text', 30_000],
  ])('after %i failures and a %s: %i ms', (failures, lastType, delay) => {
    expect(pollDelay(failures, lastType)).toBe(delay);
  });
});

describe('ClipboardPoll', () => {
  it('never records what was on the clipboard at start, but the next change', async () => {
    const { clipboard, timers, captured, poll, tick } = setup();
    clipboard.put({ 'text/plain': 'there before launch' });
    await poll.start();
    // The first look after a start comes after 800 ms; the usual 500 ms applies from the next poll
    // on.
    expect(timers.live).toEqual([800]);
    await tick();
    expect(captured).toEqual([]);
    clipboard.put({ 'text/plain': 'copied later' });
    await tick();
    expect(captured.map((item) => item.content)).toEqual(['copied later']);
    expect(timers.live).toEqual([500]);
  });

  // With the read at start failing, the loop has no known content to compare with, so the first
  // successful poll treats what it finds as new.
  it('records the clipboard at start once it could not be read then', async () => {
    const { clipboard, captured, events, poll, tick } = setup();
    clipboard.put({ 'text/plain': 'x' });
    clipboard.failFormats = new Error('no clipboard yet');
    await poll.start();
    expect(events).toEqual([READ_FAILED_NOTICE]);
    clipboard.failFormats = undefined;
    await tick();
    expect(captured.map((item) => item.content)).toEqual(['x']);
  });

  it('names the application in front, stores, prunes and tells the pages, in that order', async () => {
    const { clipboard, state, captured, events, poll } = setup();
    clipboard.put({ 'text/plain': 'one' });
    await poll.poll();
    state.sourceApp = false;
    clipboard.put({ 'text/plain': 'two' });
    await poll.poll();
    expect(captured.map((item) => item.sourceApp)).toEqual(['Terminal', '']);
    expect(events).toEqual(['capture', 'prune', 'changed', 'capture', 'prune', 'changed']);
  });

  it('backs off after failures, keeps the clip, and is back to 500 ms after one success', async () => {
    const { clipboard, timers, state, captured, events, poll } = setup();
    clipboard.put({ 'text/plain': 'kept' });
    state.failStore = true;
    const delays: (number | undefined)[] = [];
    for (let attempt = 0; attempt < 8; attempt++) {
      await poll.poll();
      delays.push(timers.last);
    }
    // The ceiling is reached at the sixth failure and holds. The notice is repeated at each of the
    // eight failures.
    expect(delays).toEqual([1_600, 3_200, 6_400, 12_800, 25_600, 30_000, 30_000, 30_000]);
    expect(events.filter((event) => event === SAVE_FAILED_NOTICE)).toHaveLength(8);
    state.failStore = false;
    // No new `put` comes before this poll: a clip whose save failed must not count as seen, or it
    // would be lost here.
    await poll.poll();
    expect(captured.map((item) => item.content)).toEqual(['kept']);
    expect([poll.failures, timers.last]).toEqual([0, 500]);
  });

  it('waits 1 500 ms after an image', async () => {
    const { clipboard, timers, poll } = setup();
    clipboard.put({ 'image/png': makePNG(4, 4) });
    await poll.poll();
    // The delay follows the type last seen, so a poll that finds no change keeps the image's
    // slower rhythm.
    await poll.poll(); // nothing new, still an image
    expect(timers.timers.map((timer) => timer.delay)).toEqual([1_500, 1_500]);
  });

  it('stores a text copied while an image decodes at once, and the image once decoded', async () => {
    const codec = new CountingCodec();
    let release!: () => void;
    codec.gate = new Promise((done) => (release = done));
    const { clipboard, captured, events, poll, tick, timers } = setup(codec);
    await poll.start();
    clipboard.put({ 'image/png': makePNG(4, 4) });
    const decoding = poll.poll();
    // The text may replace the image only once decoding has begun; put earlier, it could hide the
    // image from the poll altogether.
    await vi.waitFor(() => expect(codec.calls).toHaveLength(1));
    clipboard.put({ 'text/plain': 'copied meanwhile' });
    await poll.changed();
    // The gate is still closed here, so this returns only because the poll does not wait for the
    // decode once a change is reported. The follow-up is then due at 0 ms.
    await decoding;
    expect(timers.last).toBe(0);
    await tick();
    expect(captured.map((item) => item.type)).toEqual(['text']);
    release();
    // The image arrives without another tick: its decode carries on outside the poll and ends in
    // the same capture, prune and notify steps.
    await vi.waitFor(() => expect(captured.map((item) => item.type)).toEqual(['text', 'image']));
    expect(captured.map((item) => item.sourceApp)).toEqual(['Terminal', 'Terminal']);
    expect(events).toEqual(['capture', 'prune', 'changed', 'capture', 'prune', 'changed']);
  });

  it('reports an image it could not store, and stores it at the next poll', async () => {
    const { clipboard, captured, events, state, poll } = setup();
    clipboard.put({ 'image/png': makePNG(4, 4) });
    state.failStore = true;
    await poll.poll();
    expect([events, poll.failures]).toEqual([[SAVE_FAILED_NOTICE], 1]);
    state.failStore = false;
    await poll.poll();
    expect([captured.map((item) => item.type), poll.failures]).toEqual([['image'], 0]);
  });

  it('reads nothing while paused, keeping its rhythm and its failure count', async () => {
    const { clipboard, timers, state, captured, poll } = setup();
    clipboard.put({ 'text/plain': 'a' });
    state.failStore = true;
    await poll.poll();
    state.paused = true;
    // Forgets the reads of the failed poll, so that the check below covers the paused polls alone.
    clipboard.reads.length = 0;
    await poll.poll();
    await poll.poll();
    expect(clipboard.reads).toEqual([]);
    // Paused polls still reschedule, at the back-off delay of the one earlier failure, and count
    // neither as success nor as failure.
    expect([poll.failures, timers.last]).toEqual([1, 1_600]);
    state.paused = false;
    state.failStore = false;
    await poll.poll();
    expect(captured).toHaveLength(1);
  });

  it('does not record what was copied during a pause once resumed and suppressed', async () => {
    const { clipboard, state, captured, poll } = setup();
    await poll.start();
    state.paused = true;
    clipboard.put({ 'text/plain': 'secret' });
    await poll.poll();
    state.paused = false;
    // Takes the present content as already known. It has to run before the next poll, which would
    // otherwise see the copy made during the pause as a change.
    await poll.suppress();
    await poll.poll();
    clipboard.put({ 'text/plain': 'after resume' });
    await poll.poll();
    expect(captured.map((item) => item.content)).toEqual(['after resume']);
  });

  it('keeps a single timer and turns away a poll while one runs', async () => {
    const { clipboard, timers, captured, poll } = setup();
    await poll.start();
    clipboard.put({ 'text/plain': 'a' });
    // The second call arrives while the first is reading. If both went through, the same clip
    // could be stored twice and two timers left behind.
    await Promise.all([poll.poll(), poll.poll()]);
    expect(captured).toHaveLength(1);
    expect(timers.live).toEqual([500]);
  });

  it('stops: a running poll finishes its work but schedules nothing, and no poll follows', async () => {
    const { clipboard, timers, captured, poll } = setup();
    await poll.start();
    clipboard.put({ 'text/plain': 'late' });
    const running = poll.poll();
    // Called while the poll is in flight: the clip already being read is still stored, but the
    // poll must not schedule a successor afterwards.
    poll.stop();
    await running;
    expect(captured).toHaveLength(1);
    expect(timers.live).toEqual([]);
    clipboard.put({ 'text/plain': 'later' });
    await poll.poll();
    expect(captured).toHaveLength(1);
  });

  it('starts over after a lost shell: back-off gone, the clip there now not recorded, one timer', async () => {
    const { clipboard, timers, state, captured, poll, tick } = setup();
    await poll.start();
    clipboard.put({ 'text/plain': 'first' });
    state.failStore = true;
    // Six failures bring the delay to its ceiling, so the restart has both a failure count and a
    // 30-second timer to clear.
    for (let attempt = 0; attempt < 6; attempt++) await poll.poll();
    expect(timers.live).toEqual([30_000]);
    state.failStore = false;
    clipboard.put({ 'text/plain': 'there when the new shell came' });
    await poll.restart();
    expect([poll.failures, timers.live]).toEqual([0, [800]]);
    await tick();
    clipboard.put({ 'text/plain': 'the next copy' });
    await tick();
    expect(captured.map((item) => item.content)).toEqual(['the next copy']);
    expect(timers.live).toEqual([500]);
  });

  it('keeps one timer when it starts over while a poll runs', async () => {
    const { clipboard, timers, poll } = setup();
    await poll.start();
    clipboard.put({ 'text/plain': 'a' });
    await Promise.all([poll.poll(), poll.restart()]);
    expect(timers.live).toHaveLength(1);
  });

  describe('starting over while something is under way', () => {
    type Setup = ReturnType<typeof setup>;
    // The promise constructor runs its callback at once, so `release` is assigned before it is
    // returned.
    const heldOpen = () => {
      let release!: () => void;
      const until = new Promise<void>((done) => (release = done));
      return { until, release };
    };
    /** Each puts the loop in a state as the new shell comes, answering what lets it go on. */
    const states: [string, (setUp: Setup) => Promise<() => void>, string[]][] = [
      ['nothing but the timer', async () => () => undefined, []],
      [
        'a poll reading the clip already there at start',
        async (setUp) => {
          const read = heldOpen();
          setUp.clipboard.readGate = read.until;
          // Not awaited, but the timer's callback runs before `tick` first yields, so the poll has
          // started when the release function is handed back.
          void setUp.tick();
          return read.release;
        },
        [],
      ],
      [
        'a poll saving a new copy',
        async (setUp) => {
          const save = heldOpen();
          setUp.hold.until = save.until;
          const saving = new Promise<void>((done) => (setUp.hold.reached = done));
          setUp.clipboard.put({ 'text/plain': 'copied before the loss' });
          void setUp.tick();
          // Waits until the capture has been entered, so the restart falls in the middle of the
          // save and not before the clip was read.
          await saving;
          return save.release;
        },
        ['copied before the loss'],
      ],
      [
        'a poll failing to save a new copy',
        async (setUp) => {
          const save = heldOpen();
          setUp.hold.until = save.until;
          // Stays set until the restart is over, so the held save fails after the restart was
          // asked for. Its failure must not leave a back-off behind.
          setUp.state.failStore = true;
          const saving = new Promise<void>((done) => (setUp.hold.reached = done));
          setUp.clipboard.put({ 'text/plain': 'not saved' });
          void setUp.tick();
          await saving;
          return save.release;
        },
        [],
      ],
      [
        'another start over reading the clipboard',
        async (setUp) => {
          const read = heldOpen();
          setUp.clipboard.readGate = read.until;
          const first = setUp.poll.restart();
          return () => {
            read.release();
            void first;
          };
        },
        [],
      ],
    ];

    it.each(states)(
      'with %s: one poll at a time, no back-off, the clip there at start never recorded',
      async (_state, begin, savedMeanwhile) => {
        const setUp = setup();
        const { clipboard, timers, captured, poll, tick } = setUp;
        clipboard.put({ 'text/plain': 'there at start' });
        await poll.start();
        const release = await begin(setUp);
        // Asked for before the release, which is what makes the two overlap; awaiting it first
        // could hang on work that is still held.
        const restarted = poll.restart();
        release();
        clipboard.readGate = undefined;
        await restarted;
        setUp.state.failStore = false;
        // Whatever was under way has ended and scheduled nothing of its own.
        expect([poll.failures, timers.live]).toEqual([0, [800]]);
        await tick();
        // The tick adds nothing: the restart took the present content as known, so only a save
        // already under way shows up.
        expect(captured.map((item) => item.content)).toEqual(savedMeanwhile);
        clipboard.put({ 'text/plain': 'the next copy' });
        await tick();
        expect(captured.map((item) => item.content)).toEqual([...savedMeanwhile, 'the next copy']);
        expect(timers.live).toEqual([500]);
      },
    );
  });

  it('reads nothing and schedules nothing once quitting', async () => {
    const { clipboard, timers, state, captured, poll } = setup();
    await poll.start();
    state.quitting = true;
    clipboard.put({ 'text/plain': 'x' });
    await poll.poll();
    expect(captured).toEqual([]);
    expect(timers.timers).toHaveLength(1); // only the first poll's timer from start
  });

  describe('on a reported change', () => {
    it('reads it at once instead of at the next tick', async () => {
      const { clipboard, timers, captured, poll } = setup();
      await poll.start();
      clipboard.put({ 'text/plain': 'a' });
      await poll.changed();
      clipboard.put({ 'text/plain': 'b' });
      await poll.changed();
      expect(captured.map((item) => item.content)).toEqual(['a', 'b']);
      // Each early poll takes the place of the pending tick.
      expect(timers.live).toEqual([500]);
    });

    it('polls again right after a poll during which the clipboard changed', async () => {
      const { clipboard, timers, captured, poll, hold, tick } = setup();
      await poll.start();
      let release!: () => void;
      hold.until = new Promise((done) => (release = done));
      const capturing = new Promise<void>((done) => (hold.reached = done));
      clipboard.put({ 'text/plain': 'a' });
      const first = poll.changed();
      await capturing;
      clipboard.put({ 'text/plain': 'b' });
      // Returns while the first poll is still held; it leaves word of the change and does not
      // wait. If it waited, the test would stop here, since the release comes after it.
      await poll.changed();
      release();
      await first;
      // The reported change turns the usual 500 ms into 0, so the second clip is picked up by the
      // very next timer.
      expect(timers.live).toEqual([0]);
      await tick();
      expect(captured.map((item) => item.content)).toEqual(['a', 'b']);
      expect(timers.live).toEqual([500]);
    });

    it('runs no tick for a clipboard that reports every change, but backs off after a failure', async () => {
      const { clipboard, timers, state, captured, poll, tick } = setup(new CountingCodec(), false);
      await poll.start();
      // The first look after start-up, for a change made while the present content was taken.
      expect(timers.live).toEqual([800]);
      await tick();
      // Then only a reported change brings a poll: its timer is for never.
      expect(timers.live).toEqual([Infinity]);
      clipboard.put({ 'text/plain': 'a' });
      await poll.changed();
      expect([captured.map((item) => item.content), timers.live]).toEqual([['a'], [Infinity]]);
      state.failStore = true;
      clipboard.put({ 'text/plain': 'b' });
      await poll.changed();
      // A failure brings a finite timer even without regular ticks. No further change may be
      // reported for this clip, so the retry must come from the loop itself.
      expect(timers.live).toEqual([1_600]);
      state.failStore = false;
      await tick();
      expect([captured.map((item) => item.content), timers.live]).toEqual([['a', 'b'], [Infinity]]);
    });

    it('waits for the start, and keeps the back-off after failures', async () => {
      const { clipboard, timers, state, captured, poll } = setup();
      clipboard.put({ 'text/plain': 'at launch' });
      // Before `start` there is no known content to compare with, so a report is ignored and the
      // launch content goes unread.
      await poll.changed();
      expect(clipboard.reads).toEqual([]);
      await poll.start();
      state.failStore = true;
      clipboard.put({ 'text/plain': 'a' });
      await poll.changed();
      clipboard.put({ 'text/plain': 'b' });
      await poll.changed();
      // The second report starts no poll: the count would be 2 and the delay 3 200 ms if it had.
      // Frequent copying therefore cannot get round the back-off.
      expect([poll.failures, timers.live]).toEqual([1, [1_600]]);
      expect(captured).toEqual([]);
    });
  });
});
