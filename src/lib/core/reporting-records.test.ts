// The platform client's pure rules: the service address, the feedback checks and the queue as
// rebuilt from a state file that anyone may have edited.
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_REFUSED,
  BASE_PATH,
  FEEDBACK_EMAIL,
  FEEDBACK_EMPTY,
  FEEDBACK_INVALID,
  FEEDBACK_TYPE_OR_CONTENT,
  draftInput,
  feedbackInput,
  isUUID,
  launchReports,
  rebuildItem,
  rebuildQueue,
  serviceBase,
  storedDraft,
} from './reporting-records.js';

const ID = '0f8e6f44-2b1c-4c3d-8e9f-a0b1c2d3e4f5';
const OTHER = '1a2b3c4d-5e6f-4a7b-9c8d-0e1f2a3b4c5d';
const BATCH = '7c6b5a49-3827-4615-b4a3-928170615243';

const launch = {
  installation_id: ID,
  app_version: '0.1.0',
  platform: 'linux',
  arch: 'x64',
  os_version: '6.1.0-18-amd64',
  batch_id: BATCH,
  time: '2025-03-14T09:30:00.000Z',
};

describe('the service address', () => {
  it.each([
    ['', ''],
    ['  ', ''],
    ['https://platform.example.com', `https://platform.example.com${BASE_PATH}`],
    ['https://platform.example.com/', `https://platform.example.com${BASE_PATH}`],
    ['https://example.com:8443/edge//', `https://example.com:8443/edge${BASE_PATH}`],
    ['http://127.0.0.1:4100', `http://127.0.0.1:4100${BASE_PATH}`],
    ['http://localhost:4100', `http://localhost:4100${BASE_PATH}`],
    ['http://[::1]:4100', `http://[::1]:4100${BASE_PATH}`],
  ])('%j gives the base %j', (address, base) => {
    expect(serviceBase(address)).toBe(base);
  });

  it.each([
    'http://platform.example.com',
    'http://127.0.0.2',
    'ftp://127.0.0.1',
    'https://user:secret@platform.example.com',
    'https://platform.example.com/?key=1',
    'https://platform.example.com/#',
    'platform.example.com',
  ])('refuses %j', (address) => {
    expect(() => serviceBase(address)).toThrow(new Error(ADDRESS_REFUSED));
  });
});

describe('UUIDs', () => {
  it.each([
    [ID, true],
    [ID.toUpperCase(), true],
    ['0f8e6f44-2b1c-9c3d-8e9f-a0b1c2d3e4f5', false], // version digit 9
    ['0f8e6f44-2b1c-0c3d-8e9f-a0b1c2d3e4f5', false], // version digit 0
    ['0f8e6f44-2b1c-4c3d-7e9f-a0b1c2d3e4f5', false], // variant 7
    ['0f8e6f442b1c4c3d8e9fa0b1c2d3e4f5', false],
    [`${ID}\n`, false],
    [42, false],
  ])('%j is one: %s', (value, expected) => {
    expect(isUUID(value)).toBe(expected);
  });
});

describe('a feedback draft', () => {
  it.each([
    [null, FEEDBACK_INVALID],
    ['text', FEEDBACK_INVALID],
    [{ type: 'bug', content: 'x', extra: 1 }, FEEDBACK_INVALID],
    [{ type: 'praise', content: 'x' }, FEEDBACK_TYPE_OR_CONTENT],
    [{ content: 'x' }, FEEDBACK_TYPE_OR_CONTENT],
    [{ type: 'bug', content: 'x'.repeat(10_001) }, FEEDBACK_TYPE_OR_CONTENT],
    [{ type: 'bug', content: 7 }, FEEDBACK_TYPE_OR_CONTENT],
    [{ type: 'bug', content: 'x', email: 5 }, FEEDBACK_EMAIL],
    [{ type: 'bug', content: 'x', email: `${'a'.repeat(250)}@b.cn` }, FEEDBACK_EMAIL],
  ])('%j is refused with its message', (input, message) => {
    expect(() => draftInput(input)).toThrow(new Error(message));
  });

  it('keeps empty content and 10 000 characters, trims the e-mail only', () => {
    expect(draftInput({ type: 'other', content: '' })).toEqual({
      type: 'other',
      content: '',
      email: '',
    });
    const content = `  ${'长'.repeat(9_996)}  `;
    expect(draftInput({ type: 'feature', content, email: '  me@example.cn ' })).toEqual({
      type: 'feature',
      content,
      email: 'me@example.cn',
    });
  });

  it.each([
    [{ type: 'bug', content: '   \n ', email: '' }, FEEDBACK_EMPTY],
    [{ type: 'bug', content: '卡住了', email: 'me@example' }, FEEDBACK_EMAIL],
    [{ type: 'bug', content: '卡住了', email: 'me @example.cn' }, FEEDBACK_EMAIL],
    [{ type: 'bug', content: '卡住了', email: '@example.cn' }, FEEDBACK_EMAIL],
    [{ type: 'bug', content: '卡住了', email: 'me@.cn' }, FEEDBACK_EMAIL],
  ] as const)('is not sent as %j', (fields, message) => {
    expect(() => feedbackInput({ ...fields })).toThrow(new Error(message));
  });

  it('is sent with an empty e-mail or a plain address', () => {
    expect(feedbackInput({ type: 'bug', content: 'x', email: '' }).email).toBe('');
    expect(feedbackInput({ type: 'bug', content: 'x', email: 'a.b@mail.example.cn' }).email).toBe(
      'a.b@mail.example.cn',
    );
  });

  it('is taken from the state file only when whole', () => {
    const draft = { request_id: ID, type: 'bug', content: '草稿', email: '' };
    expect(storedDraft(draft)).toEqual(draft);
    expect(storedDraft({ ...draft, request_id: 'draft-1' })).toBeNull();
    expect(storedDraft({ ...draft, type: 'rant' })).toBeNull();
    expect(storedDraft({ request_id: ID, type: 'bug', content: '草稿' })).toEqual(draft);
  });
});

describe('the stored queue', () => {
  const [register, events] = launchReports(launch);

  it('rebuilds each report from its allowed fields only', () => {
    const edited = {
      kind: 'events',
      body: {
        ...events.body,
        clipboard: 'secret text',
        events: [
          {
            event_name: 'clipboard_dump',
            event_props: { text: 'secret' },
            event_time: '2025-03-14T09:30:00Z',
          },
        ],
      },
    };
    expect(rebuildItem(edited, ID)).toEqual(events);
    expect(
      rebuildItem(
        { ...register, body: { ...register.body, telemetry_enabled: false, ip: '1' } },
        ID,
      ),
    ).toEqual(register);
  });

  it.each([
    ['another installation', { ...register, body: { ...register.body, installation_id: OTHER } }],
    ['an unknown kind', { kind: 'crash', body: register.body }],
    [
      'a version of 81 characters',
      { ...register, body: { ...register.body, app_version: '1'.repeat(81) } },
    ],
    [
      'a platform of 41 characters',
      { ...register, body: { ...register.body, platform: 'l'.repeat(41) } },
    ],
    ['an arch that is not text', { ...register, body: { ...register.body, arch: 64 } }],
    ['an arch of 40 characters', { ...register, body: { ...register.body, arch: 'a'.repeat(40) } }],
    [
      'an os_version of 100 characters',
      { ...register, body: { ...register.body, os_version: '6'.repeat(100) } },
    ],
    ['a batch id that is no UUID', { ...events, body: { ...events.body, batch_id: 'launch-1' } }],
    ['no events', { ...events, body: { ...events.body, events: [] } }],
    [
      'an event time that is no date',
      { ...events, body: { ...events.body, events: [{ event_time: 'soon' }] } },
    ],
    ['no body', { kind: 'register' }],
  ])('drops an item with %s', (_case, item) => {
    expect(rebuildItem(item, ID)).toBeNull();
  });

  it.each([
    ['a version of 80 characters', { app_version: '1'.repeat(80) }],
    ['a platform of 40 characters', { platform: 'l'.repeat(40) }],
    ['an arch of 39 characters', { arch: 'a'.repeat(39) }],
    ['an os_version of 99 characters', { os_version: '6'.repeat(99) }],
  ])('keeps a report with %s', (_case, fields) => {
    const item = { ...register, body: { ...register.body, ...fields } };
    expect(rebuildItem(item, ID)).toEqual(item);
  });

  it('rebuilds the last 100 stored items of a longer queue, in order, dropping the bad ones', () => {
    const stored = Array.from({ length: 130 }, (_, index) =>
      index % 2 === 0
        ? register
        : { ...events, body: { ...events.body, app_version: `v${index}` } },
    );
    const queue = rebuildQueue([...stored, { kind: 'junk' }], ID);
    expect(queue).toHaveLength(99);
    expect(queue.at(-1)).toMatchObject({ kind: 'events', body: { app_version: 'v129' } });
    expect(rebuildQueue({ not: 'a list' }, ID)).toEqual([]);
  });
});
