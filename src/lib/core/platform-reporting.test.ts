// The platform client against a loopback HTTP server standing in for the maker's service, with its
// timers fired by hand: the launch reports and their order, back-off, the queue across restarts,
// the switch, feedback with its idempotence id, the notices, and a client without an address.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import {
  ACCEPTED,
  HandTimers,
  PlatformService,
  held,
  json,
  redirect,
} from '../../../test/support/platform-service.js';
import {
  CLOSED,
  DRAFT_NOT_STORED,
  NOTICES_UNAVAILABLE,
  NOT_CONFIRMED,
  PlatformReporting,
  REQUEST_FAILED,
  STATE_FILE,
  SUBMITTING,
  SWITCH_INVALID,
  type PlatformReportingOptions,
} from './platform-reporting.js';
import { FEEDBACK_EMPTY } from './reporting-records.js';

/**
 * The 503 alone makes the client throw, before it parses the body, so `ok: false` is not what
 * decides the failure.
 */
const FAILING = json({ ok: false }, 503);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

let service: PlatformService;
let directory: string;
let timers: HandTimers;
/**
 * `client()` adds to this list and `beforeEach` empties it, so a client left open by one test has
 * its requests and its scheduled send stopped before the next begins.
 */
const clients: PlatformReporting[] = [];

beforeAll(async () => {
  service = await PlatformService.start();
});
afterAll(() => service.close());

beforeEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step. Closing a client that its
  // own test has already closed is harmless, because `close` returns early.
  for (const client of clients.splice(0)) client.close();
  service.requests.length = 0;
  // Both telemetry routes accept unless a test says otherwise. The back-off test relies on this:
  // it changes the register route alone and still expects the events report to get through.
  service.answer({ 'telemetry/register': ACCEPTED, 'telemetry/events': ACCEPTED });
  // Clients made within one test share this folder, which is how a restart is played: close one
  // client, then build another on the same state file.
  directory = tempDirectory('clipfen-reporting-');
  timers = new HandTimers();
});

/**
 * `options` is spread last, so a test can replace a single default, such as `address: ''`.
 * Building a client already reads the state file and writes it back, before `start` is called.
 */
function client(options: Partial<PlatformReportingOptions> = {}): PlatformReporting {
  const made = new PlatformReporting({
    directory,
    appVersion: '0.1.0',
    address: service.address,
    platform: 'linux',
    arch: 'x64',
    osVersion: '6.1.0-18-amd64',
    enabled: true,
    timers,
    ...options,
  });
  clients.push(made);
  return made;
}

/**
 * Reads the file rather than the client's memory, so these checks cover what a restart would find.
 * It works right after construction because the constructor stores the state at once.
 */
const state = () => JSON.parse(readFileSync(join(directory, STATE_FILE), 'utf8'));

/** Fires the send scheduled `delay` ms ahead and waits until it has finished. */
async function sendAfter(reporting: PlatformReporting, delay: number): Promise<void> {
  // The timer callback starts the send without returning its promise. The `flush` that follows
  // joins that same running send, so awaiting it does not send the queue twice.
  timers.fire(delay);
  await reporting.flush();
}

describe('usage reports', () => {
  it('register the installation, then report app_started, in that order, once stored', async () => {
    const reporting = client();
    // The mask drops the file-type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(join(directory, STATE_FILE)).mode & 0o777).toBe(0o600);
    expect(timers.delays()).toEqual([]);
    reporting.start();
    // The second call must do nothing; without the guard in `start` the queue would hold four
    // reports instead of two.
    reporting.start();
    // The reports are on disk before the zero-delay timer has fired, so a crash before the first
    // request would not lose them.
    expect(state().queue.map((item: { kind: string }) => item.kind)).toEqual([
      'register',
      'events',
    ]);
    await sendAfter(reporting, 0);

    // One firing sends both reports, because the send loop carries on until the queue is empty or
    // a request fails.
    expect(service.routes()).toEqual(['telemetry/register', 'telemetry/events']);
    const [register] = service.bodies('telemetry/register');
    const [events] = service.bodies('telemetry/events');
    const id = reporting.installationId;
    expect(id).toMatch(UUID);
    expect(register).toEqual({
      installation_id: id,
      app_version: '0.1.0',
      platform: 'linux',
      arch: 'x64',
      os_version: '6.1.0-18-amd64',
      telemetry_enabled: true,
    });
    // The event time can be compared exactly because the client takes its launch time from
    // `timers.now()` in the constructor, not from the system clock when it sends.
    expect(events).toEqual({
      installation_id: id,
      app_version: '0.1.0',
      platform: 'linux',
      batch_id: expect.stringMatching(UUID),
      events: [
        { event_name: 'app_started', event_props: {}, event_time: '2025-03-14T09:30:00.000Z' },
      ],
    });
    expect(service.requests[0].headers['content-type']).toBe('application/json');
    expect(service.requests[0].headers.cookie).toBeUndefined();
    expect(state()).toMatchObject({ installation_id: id, queue: [] });
    // The 15-second time-out of each request also runs on these timers, so an empty list shows
    // that it was cleared along with the sending timer.
    expect(timers.delays()).toEqual([]);
  });

  it('back off 5, 10, 20 … 640 seconds, then every 15 minutes, and keep the queue in order', async () => {
    service.answer({ 'telemetry/register': FAILING });
    const reporting = client();
    reporting.start();
    const waits = [];
    for (let attempt = 0; attempt < 11; attempt += 1) {
      // Between sends just one timer is waiting, the next retry: the request's own time-out is
      // cleared when the request ends.
      const [wait] = timers.delays();
      waits.push(wait);
      await sendAfter(reporting, wait);
    }
    // The leading 0 is the launch send. After that the wait is 5 seconds doubled once per earlier
    // failure: the eighth failure gives 5 × 2^7 = 640 seconds, and the ninth would give 1,280 but
    // is capped at 900.
    expect(waits).toEqual([
      0, 5_000, 10_000, 20_000, 40_000, 80_000, 160_000, 320_000, 640_000, 900_000, 900_000,
    ]);
    // A failure ends the loop with the failed report still at the head, so the events report
    // cannot overtake the registration it follows.
    expect(service.routes()).toEqual(Array(11).fill('telemetry/register'));
    expect(state().queue.map((item: { kind: string }) => item.kind)).toEqual([
      'register',
      'events',
    ]);

    // Once the service answers, the count starts again.
    service.answer({ 'telemetry/register': ACCEPTED });
    await sendAfter(reporting, 900_000);
    // The single retry empties the queue: once the registration is accepted, the same loop goes
    // straight on to the events report.
    expect(state().queue).toEqual([]);
    expect(timers.delays()).toEqual([]);
  });

  // The redirect fails by its status, since redirects are not followed and 307 is outside 200 to
  // 299. In the last case the padding alone is 1,048,576 characters, so with the JSON around it
  // the answer passes the limit and reading stops.
  it.each([
    ['a redirect', redirect('/elsewhere', 307)],
    ['an answer that is not JSON', json('<html>ok</html>')],
    ['an answer without ok', json({ accepted: true })],
    ['an answer of more than a mebibyte', json({ ok: true, padding: 'x'.repeat(1 << 20) })],
  ])('count %s as a failure', async (_case, scenario) => {
    service.answer({ 'telemetry/register': scenario });
    const reporting = client();
    reporting.start();
    await sendAfter(reporting, 0);
    expect(timers.delays()).toEqual([5_000]);
    expect(state().queue).toHaveLength(2);
  });

  it('give up a request after 15 seconds', async () => {
    const answer = held(ACCEPTED);
    service.answer({ 'telemetry/register': answer.scenario });
    const reporting = client();
    reporting.start();
    // Fired directly instead of through `sendAfter`, which would wait for a send that cannot end
    // until the time-out below is fired.
    timers.fire(0);
    await answer.arrived;
    // This is the request's own time-out, which aborts it. The service still holds its answer at
    // this point, so nothing else could end the request.
    timers.fire(15_000);
    await reporting.flush();
    answer.release();
    // A time-out counts as an ordinary failure and gets the first retry wait, unlike an abort
    // caused by switching reporting off.
    expect(timers.delays()).toEqual([5_000]);
  });

  it('survive a restart, and go first at the next launch', async () => {
    service.answer({ 'telemetry/register': FAILING });
    const first = client();
    first.start();
    await sendAfter(first, 0);
    // Closing cancels the 5-second retry but leaves the queue in the file, where the second client
    // finds it.
    first.close();
    expect(timers.delays()).toEqual([]);

    service.requests.length = 0;
    service.answer({ 'telemetry/register': ACCEPTED });
    const second = client();
    expect(second.installationId).toBe(first.installationId);
    second.start();
    await sendAfter(second, 0);
    // The first launch's pair goes out ahead of the second's, because a launch appends its reports
    // to whatever was restored.
    expect(service.routes()).toEqual([
      'telemetry/register',
      'telemetry/events',
      'telemetry/register',
      'telemetry/events',
    ]);
    const [earlier, later] = service.bodies('telemetry/events').map((body) => body.batch_id);
    expect(earlier).not.toBe(later);
    expect(state().queue).toEqual([]);
  });

  it('are sent rebuilt from their allowed fields; another installation’s are dropped', async () => {
    // This client exists to create an installation id. With reporting off it queues nothing, and
    // the id is needed below because stored reports are kept only when they carry it.
    const id = client({ enabled: false }).installationId;
    const batch = '7c6b5a49-3827-4615-b4a3-928170615243';
    const common = { installation_id: id, app_version: '0.0.9', platform: 'linux' };
    // The file has no `draft` key, which counts as an absent draft and not as damage, so the file
    // is not set aside.
    writeFileSync(
      join(directory, STATE_FILE),
      JSON.stringify({
        installation_id: id,
        queue: [
          {
            kind: 'events',
            body: {
              ...common,
              batch_id: batch,
              clip: '复制的密码',
              events: [
                {
                  event_name: 'paste',
                  event_props: { text: 'x' },
                  event_time: '2025-03-01T08:00:00Z',
                },
              ],
            },
          },
          {
            kind: 'register',
            body: {
              ...common,
              installation_id: '1a2b3c4d-5e6f-4a7b-9c8d-0e1f2a3b4c5d',
              arch: 'x64',
              os_version: '6',
            },
          },
        ],
      }),
    );
    // `start` is not called, so no reports of this launch mix with the stored ones. The
    // constructor alone rebuilds the queue and writes the result back.
    const reporting = client({ enabled: true });
    expect(state().queue).toHaveLength(1);
    await reporting.flush();
    // The `clip` field is gone, the event name and its properties are replaced by the allowed
    // ones, and the time gains its milliseconds. The old version 0.0.9 stays, since the report
    // describes the launch that made it.
    expect(service.bodies('telemetry/events')).toEqual([
      {
        ...common,
        batch_id: batch,
        events: [
          { event_name: 'app_started', event_props: {}, event_time: '2025-03-01T08:00:00.000Z' },
        ],
      },
    ]);
    expect(service.bodies('telemetry/register')).toEqual([]);
  });

  it('are never sent, and a stored queue is discarded, with reporting off at start', async () => {
    service.answer({ 'telemetry/register': FAILING });
    const first = client();
    first.start();
    await sendAfter(first, 0);
    first.close();
    service.requests.length = 0;

    // The stored queue is dropped in the constructor: with reporting off it starts from an empty
    // list and writes that to the file.
    const off = client({ enabled: false });
    off.start();
    await off.flush();
    expect(state().queue).toEqual([]);
    expect(timers.delays()).toEqual([]);
    expect(service.requests).toEqual([]);
  });
});

describe('switching reporting', () => {
  it('off empties the queue at once and aborts only the usage requests in flight', async () => {
    const usage = held(ACCEPTED);
    const release = held(json({ version: '0.2.0' }));
    service.answer({ 'telemetry/register': usage.scenario, 'updates/latest': release.scenario });
    const reporting = client();
    reporting.start();
    timers.fire(0);
    // Joins the send the timer has just started, to get a promise that can be awaited after the
    // switch.
    const sending = reporting.flush();
    const notices = reporting.metadata();
    await Promise.all([usage.arrived, release.arrived]);

    reporting.setEnabled(false);
    expect(state().queue).toEqual([]);
    // This settles although the service still holds its answer, which shows that the abort ended
    // the request. The release request is let go only afterwards and still succeeds.
    await sending;
    release.release();
    usage.release();
    expect((await notices).update).toEqual({ version: '0.2.0' });
    expect(timers.delays()).toEqual([]);
    expect(service.routes()).not.toContain('telemetry/events');
  });

  it('on again queues this launch’s reports anew; the same value changes nothing', async () => {
    const reporting = client();
    reporting.start();
    await sendAfter(reporting, 0);
    reporting.setEnabled(false);
    reporting.setEnabled(false);
    // The string is refused before any state changes; a truthy value must not pass for consent.
    expect(() => reporting.setEnabled('true')).toThrow(new Error(SWITCH_INVALID));
    reporting.setEnabled(true);
    reporting.setEnabled(true);
    await sendAfter(reporting, 0);
    const batches = service.bodies('telemetry/events').map((body) => body.batch_id);
    expect(service.routes()).toEqual(
      Array(2).fill(['telemetry/register', 'telemetry/events']).flat(),
    );
    // The batch id is made once per client, in the constructor, so the same launch queued again
    // carries the same id.
    expect(batches[0]).toBe(batches[1]);
  });

  it.each([
    ['once the aborted send has ended', false],
    ['while the aborted request is still on its way', true],
  ])(
    'off during a send counts no failure: on again %s, the first retry waits 5 seconds',
    async (_when, atOnce) => {
      const usage = held(FAILING);
      service.answer({ 'telemetry/register': usage.scenario });
      const reporting = client();
      reporting.start();
      timers.fire(0);
      const sending = reporting.flush();
      await usage.arrived;
      // Set before reporting is switched on again, so that the next attempt fails at once instead
      // of being held like the first.
      service.answer({ 'telemetry/register': FAILING });
      reporting.setEnabled(false);
      // Off and on run in one go, before the aborted request is seen to fail. The running loop
      // notices that the switch-off count has changed and carries on with the new queue; it also
      // cancels the timer set here, which would otherwise repeat the send.
      if (atOnce) reporting.setEnabled(true);
      await sending;
      usage.release();
      if (!atOnce) {
        expect(timers.delays()).toEqual([]);
        reporting.setEnabled(true);
        await sendAfter(reporting, 0);
      }
      // Had the aborted request counted as a failure, this wait would be 10 seconds.
      expect(timers.delays()).toEqual([5_000]);
      await sendAfter(reporting, 5_000);
      expect(timers.delays()).toEqual([10_000]);
      // The aborted request and one attempt for each send since: nothing went twice.
      expect(service.routes()).toEqual(Array(3).fill('telemetry/register'));
    },
  );

  it('on before start only takes effect at start', async () => {
    const reporting = client({ enabled: false });
    // Before `start` the switch is remembered but nothing is queued; otherwise `start` would queue
    // the launch a second time.
    reporting.setEnabled(true);
    expect(state().queue).toEqual([]);
    reporting.start();
    expect(state().queue).toHaveLength(2);
  });
});

describe('feedback', () => {
  const bug = { type: 'bug', content: '复制图片后面板没有刷新。', email: ' me@example.cn ' };

  it('keeps the draft with one request id until it changes, across restarts', () => {
    const first = client();
    const empty = first.feedbackState();
    expect(empty).toEqual({
      request_id: expect.stringMatching(UUID),
      type: 'bug',
      content: '',
      email: '',
    });
    const saved = first.saveFeedbackDraft(bug);
    expect(saved).toMatchObject({ ...bug, email: 'me@example.cn' });
    expect(saved.request_id).not.toBe(empty.request_id);
    // The stored address was trimmed, so the trimmed input counts as unchanged and keeps its id.
    // The comparison is made on cleaned fields, not on the raw input.
    expect(first.saveFeedbackDraft({ ...bug, email: 'me@example.cn' }).request_id).toBe(
      saved.request_id,
    );
    first.close();
    expect(client().feedbackState()).toEqual(saved);
  });

  it('is sent once confirmed; a retry after a failure sends the same request id, an edit a new one', async () => {
    // A 200 with `ok` is not enough: confirmation takes status 201, `ok: true` and a UUID as the
    // id. The `feedback-7` answer further down fails on the id alone.
    service.answer({ feedback: json({ ok: true }, 200) });
    const reporting = client();
    await expect(reporting.submitFeedback(bug)).rejects.toThrow(new Error(NOT_CONFIRMED));
    service.answer({ feedback: FAILING });
    await expect(reporting.submitFeedback(bug)).rejects.toThrow(new Error(REQUEST_FAILED));
    const edited = { ...bug, content: `${bug.content}重启后恢复。`, email: '' };
    service.answer({ feedback: json({ ok: true, id: 'feedback-7' }, 201) });
    await expect(reporting.submitFeedback(edited)).rejects.toThrow(new Error(NOT_CONFIRMED));
    service.answer({
      feedback: json({ ok: true, id: '9d8c7b6a-5f4e-4d3c-8b2a-190817263544' }, 201),
    });
    expect(await reporting.submitFeedback(edited)).toEqual({
      id: '9d8c7b6a-5f4e-4d3c-8b2a-190817263544',
    });

    const sent = service.bodies('feedback');
    // Four submissions, two ids: the first two send the unchanged draft, the last two the edited
    // one. A retry can thus be told from new feedback.
    expect(sent.map((body) => body.request_id)).toEqual([
      sent[0].request_id,
      sent[0].request_id,
      sent[2].request_id,
      sent[2].request_id,
    ]);
    expect(sent[2].request_id).not.toBe(sent[0].request_id);
    expect(sent[0]).toEqual({
      request_id: sent[0].request_id,
      type: 'bug',
      content: bug.content,
      email: 'me@example.cn',
      installation_id: reporting.installationId,
      app_version: '0.1.0',
      platform: 'linux',
    });
    expect(sent[3]).not.toHaveProperty('email');
    // Sent: the draft starts afresh, with a new id.
    const after = reporting.feedbackState();
    expect(after).toMatchObject({ type: 'bug', content: '', email: '' });
    expect(after.request_id).not.toBe(sent[3].request_id);
    expect(state().draft).toEqual(after);
  });

  it('refuses empty content before sending, and draft saves while a submission runs', async () => {
    const reporting = client();
    // The content check comes after the draft is saved but before the client marks itself as
    // submitting, so this refusal does not block the submission below.
    await expect(reporting.submitFeedback({ type: 'bug', content: '  ' })).rejects.toThrow(
      new Error(FEEDBACK_EMPTY),
    );
    const answer = held(json({ ok: true, id: '9d8c7b6a-5f4e-4d3c-8b2a-190817263544' }, 201));
    service.answer({ feedback: answer.scenario });
    const submitting = reporting.submitFeedback(bug);
    await answer.arrived;
    expect(() => reporting.saveFeedbackDraft({ ...bug, content: '再补充一点' })).toThrow(
      new Error(SUBMITTING),
    );
    // Submitting saves the draft first and so meets the same guard. Here the error arrives as a
    // rejection because the method is async, while `saveFeedbackDraft` throws directly.
    await expect(reporting.submitFeedback(bug)).rejects.toThrow(new Error(SUBMITTING));
    answer.release();
    await submitting;
    expect(service.bodies('feedback')).toHaveLength(1);
    expect(reporting.saveFeedbackDraft(bug).content).toBe(bug.content);
  });

  it('that cannot be stored is refused in words, sends nothing, and keeps the stored draft', async () => {
    const reporting = client();
    const stored = reporting.saveFeedbackDraft(bug);
    // A folder where the state is written first: every write fails.
    mkdirSync(join(directory, `${STATE_FILE}.tmp`));
    const edited = { ...bug, content: '再补充一点' };
    expect(() => reporting.saveFeedbackDraft(edited)).toThrow(new Error(DRAFT_NOT_STORED));
    await expect(reporting.submitFeedback(edited)).rejects.toThrow(new Error(DRAFT_NOT_STORED));
    expect(service.bodies('feedback')).toEqual([]);
    // Memory and file still agree on the old draft, because a change is taken into memory only
    // after the write has succeeded.
    expect([reporting.feedbackState(), state().draft]).toEqual([stored, stored]);
    rmSync(join(directory, `${STATE_FILE}.tmp`), { recursive: true });
    expect(reporting.saveFeedbackDraft(edited).content).toBe(edited.content);
  });
});

describe('notices', () => {
  // Unknown fields such as `download` and `link` are dropped, and an entry that is no object
  // becomes two empty texts instead of failing the whole answer. Markup is passed on unchanged as
  // plain strings.
  it('fetch the update and the announcements for this version, keeping only their texts', async () => {
    service.answer({
      'updates/latest': json({ version: '0.2.0', notes: '<b>修复</b>', download: 'x' }),
      announcements: json({
        ok: true,
        announcements: [{ title: '<img src=x onerror=alert(1)>', body: '维护', link: 'x' }, 'junk'],
      }),
    });
    const reporting = client();
    expect(await reporting.metadata()).toEqual({
      current: '0.1.0',
      update: { version: '0.2.0', notes: '<b>修复</b>' },
      announcements: [
        { title: '<img src=x onerror=alert(1)>', body: '维护' },
        { title: '', body: '' },
      ],
    });
    // The two requests run side by side, so their order of arrival is not fixed and the check
    // ignores it.
    expect(service.requests.map((request) => request.path.split('/').pop())).toEqual(
      expect.arrayContaining(['latest?current=0.1.0', 'announcements?current=0.1.0']),
    );
    expect(service.requests.every((request) => request.headers['content-type'] === undefined)).toBe(
      true,
    );
  });

  // An empty version is still a string and is accepted, so the second and third cases fail on the
  // announcements alone.
  it.each([
    ['an update without a version', json({ notes: '…' }), json({ ok: true, announcements: [] })],
    ['announcements without ok', json({ version: '' }), json({ announcements: [] })],
    [
      'announcements that are no list',
      json({ version: '' }),
      json({ ok: true, announcements: {} }),
    ],
  ])('are unavailable for %s', async (_case, update, announcements) => {
    service.answer({ 'updates/latest': update, announcements });
    await expect(client().metadata()).rejects.toThrow(new Error(NOTICES_UNAVAILABLE));
  });
});

describe('a client', () => {
  it('without an address keeps the id, the bounded queue and the draft, and sends nothing', async () => {
    // Each launch adds two reports, so 60 launches would leave 120. The queue keeps the newest 100
    // and is full from the fiftieth launch on.
    for (let launch = 0; launch < 60; launch += 1) {
      const reporting = client({ address: '' });
      reporting.start();
      reporting.close();
    }
    const reporting = client({ address: '' });
    reporting.start();
    await reporting.flush();
    expect(timers.delays()).toEqual([]);
    expect(state().queue).toHaveLength(100);
    expect(reporting.saveFeedbackDraft({ type: 'feature', content: '离线草稿' }).content).toBe(
      '离线草稿',
    );
    // The draft is stored before the request is refused, so the text is not lost when there is no
    // service to send it to.
    await expect(
      reporting.submitFeedback({ type: 'feature', content: '离线草稿' }),
    ).rejects.toThrow(new Error(REQUEST_FAILED));
    await expect(reporting.metadata()).rejects.toThrow(new Error(REQUEST_FAILED));
    expect(service.requests).toEqual([]);
  });

  it('refuses a plain-HTTP address that is not loopback', () => {
    expect(() => client({ address: 'http://platform.example.com' })).toThrow(/HTTPS/);
  });

  it('once closed schedules nothing, and its requests in flight and later fail as quitting', async () => {
    const answer = held(json({ version: '0.2.0' }));
    service.answer({ 'updates/latest': answer.scenario });
    const reporting = client();
    const notices = reporting.metadata();
    await answer.arrived;
    reporting.close();
    answer.release();
    // The message depends on whether the client is open when the request fails, so an abort by
    // `close` reads as quitting and not as an unavailable service.
    await expect(notices).rejects.toThrow(new Error(CLOSED));
    reporting.setEnabled(false);
    reporting.setEnabled(true);
    expect(timers.delays()).toEqual([]);
    await expect(reporting.submitFeedback({ type: 'bug', content: 'x' })).rejects.toThrow(
      new Error(CLOSED),
    );
  });

  it.each([
    ['not JSON', '{"installation_id": "0f8e6f44-'],
    ['not an object', '[1, 2]'],
    [
      'a damaged draft',
      JSON.stringify({ draft: { request_id: 'x', type: 'bug', content: '很长的草稿' } }),
    ],
  ])('sets a state file that is %s aside, starts afresh and says so', (_case, text) => {
    writeFileSync(join(directory, STATE_FILE), text);
    const reporting = client();
    expect(reporting.loadError).toBe(
      '本地反馈与上报记录无法读取，已重新开始；原文件已另存为 platform-reporting.json.damaged。',
    );
    expect(readFileSync(join(directory, 'platform-reporting.json.damaged'), 'utf8')).toBe(text);
    // The state is written again during construction, so a usable file is in place at once, with
    // the same id and draft the client holds in memory.
    expect(state()).toEqual({
      installation_id: reporting.installationId,
      queue: [],
      draft: reporting.feedbackState(),
    });
    // Saving a draft clears the load message, since the user has by then moved on to a new text.
    reporting.saveFeedbackDraft({ type: 'bug', content: '新的' });
    expect(reporting.loadError).toBe('');
    expect(existsSync(join(directory, `${STATE_FILE}.tmp`))).toBe(false);
  });

  it('keeps each damaged state file under its own name, so no kept draft is lost', () => {
    const drafts = ['第一份草稿', '第二份草稿', '第三份草稿'];
    const kept = ['', '-2', '-3'].map((suffix) => `platform-reporting.json.damaged${suffix}`);
    drafts.forEach((content, n) => {
      // The closing brace is left out on purpose, so the file cannot be parsed and every round
      // takes the damaged path.
      writeFileSync(join(directory, STATE_FILE), `{"draft": {"content": "${content}"`);
      const reporting = client();
      expect(reporting.loadError).toBe(
        `本地反馈与上报记录无法读取，已重新开始；原文件已另存为 ${kept[n]}。`,
      );
      reporting.close();
    });
    // Checked after all three rounds, so a later file that had replaced an earlier one would show
    // up here.
    expect(kept.map((name) => readFileSync(join(directory, name), 'utf8'))).toEqual(
      drafts.map((content) => `{"draft": {"content": "${content}"`),
    );
  });
});
