// The records of the platform service client: the service address rule, the usage reports and
// their queue as rebuilt from the state file, and the feedback draft's checks. Pure; runs in the
// core, tested as tables.
import { isRecord } from '../common/records.js';

/** Every route of the service lies below this path of its address. */
export const BASE_PATH = '/functions/v1/platform/clipfen';
export const MAX_QUEUE = 100;
export const MAX_CONTENT = 10_000;
export const MAX_EMAIL = 254;

export const FEEDBACK_INVALID = '反馈内容无效。';
export const FEEDBACK_TYPE_OR_CONTENT = '请选择反馈类型，并填写 1–10,000 字的内容。';
export const FEEDBACK_EMAIL = '请填写有效的联系邮箱，或留空。';
export const FEEDBACK_EMPTY = '请填写反馈内容。';
export const ADDRESS_REFUSED =
  '平台服务地址无效：只接受 HTTPS 地址（测试可用本机地址），且不能包含账号、查询参数或片段。';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const FEEDBACK_TYPES = new Set(['bug', 'feature', 'other']);
const DRAFT_KEYS = new Set(['type', 'content', 'email']);
/** One or more characters other than white space and "@", "@", such characters, ".", and more. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type FeedbackType = 'bug' | 'feature' | 'other';

export interface FeedbackFields {
  type: FeedbackType;
  content: string;
  email: string;
}

export interface FeedbackDraft extends FeedbackFields {
  request_id: string;
}

export interface Announcement {
  title: string;
  body: string;
}

export interface PlatformMetadata {
  current: string;
  update: { version: string; notes?: string };
  announcements: Announcement[];
}

/** The fields every report carries. */
export interface Common {
  installation_id: string;
  app_version: string;
  platform: string;
}

export interface RegisterBody extends Common {
  arch: string;
  os_version: string;
  telemetry_enabled: true;
}

export interface EventsBody extends Common {
  batch_id: string;
  events: [{ event_name: 'app_started'; event_props: Record<string, never>; event_time: string }];
}

export type QueueItem =
  { kind: 'register'; body: RegisterBody } | { kind: 'events'; body: EventsBody };

/** What a launch's reports are made of. */
export interface Launch extends Common {
  arch: string;
  os_version: string;
  /** The launch id. */
  batch_id: string;
  /** The launch time, ISO 8601 UTC. */
  time: string;
}

export function isUUID(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/**
 * The routes' base address for the service address of the build: '' when there is none. Only
 * HTTPS is accepted, or any scheme of the two on a loopback host (the tests' stand-in).
 */
export function serviceBase(address: string): string {
  if (address.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error(ADDRESS_REFUSED);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  const scheme = url.protocol === 'https:' || (url.protocol === 'http:' && loopback);
  if (
    !scheme ||
    url.username !== '' ||
    url.password !== '' ||
    url.search !== '' ||
    url.href.includes('#')
  ) {
    throw new Error(ADDRESS_REFUSED);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}${BASE_PATH}`;
}

/** The two reports of a launch: the registration, then its `app_started` event. */
export function launchReports(launch: Launch): QueueItem[] {
  const common = {
    installation_id: launch.installation_id,
    app_version: launch.app_version,
    platform: launch.platform,
  };
  return [
    {
      kind: 'register',
      body: {
        ...common,
        arch: launch.arch,
        os_version: launch.os_version,
        telemetry_enabled: true,
      },
    },
    {
      kind: 'events',
      body: {
        ...common,
        batch_id: launch.batch_id,
        events: [{ event_name: 'app_started', event_props: {}, event_time: launch.time }],
      },
    },
  ];
}

const textUpTo = (value: unknown, most: number): value is string =>
  typeof value === 'string' && value.length <= most;
const textUnder = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length < limit;

/**
 * A stored queue item rebuilt from its allowed fields only, or null when it is not this
 * installation's or not well formed. A stored body is never sent as it is.
 */
export function rebuildItem(stored: unknown, installationId: string): QueueItem | null {
  if (!isRecord(stored) || !isRecord(stored.body)) return null;
  const body = stored.body;
  if (
    body.installation_id !== installationId ||
    !textUpTo(body.app_version, 80) ||
    !textUpTo(body.platform, 40)
  ) {
    return null;
  }
  const common = {
    installation_id: installationId,
    app_version: body.app_version,
    platform: body.platform,
  };
  if (stored.kind === 'register') {
    if (!textUnder(body.arch, 40) || !textUnder(body.os_version, 100)) return null;
    return {
      kind: 'register',
      body: { ...common, arch: body.arch, os_version: body.os_version, telemetry_enabled: true },
    };
  }
  if (stored.kind === 'events') {
    const first: unknown = Array.isArray(body.events) ? body.events[0] : undefined;
    if (!isUUID(body.batch_id) || !isRecord(first) || typeof first.event_time !== 'string') {
      return null;
    }
    const time = Date.parse(first.event_time);
    if (!Number.isFinite(time)) return null;
    return {
      kind: 'events',
      body: {
        ...common,
        batch_id: body.batch_id,
        events: [
          { event_name: 'app_started', event_props: {}, event_time: new Date(time).toISOString() },
        ],
      },
    };
  }
  return null;
}

/** The stored queue, rebuilt item by item, keeping the last `MAX_QUEUE` that pass. */
export function rebuildQueue(stored: unknown, installationId: string): QueueItem[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .slice(-MAX_QUEUE)
    .map((item) => rebuildItem(item, installationId))
    .filter((item): item is QueueItem => item !== null);
}

/** The fields of a draft as typed: the checks a draft must pass to be kept. */
export function draftInput(input: unknown): FeedbackFields {
  if (!isRecord(input) || Object.keys(input).some((key) => !DRAFT_KEYS.has(key))) {
    throw new Error(FEEDBACK_INVALID);
  }
  const { type, content } = input;
  if (typeof type !== 'string' || !FEEDBACK_TYPES.has(type) || !textUpTo(content, MAX_CONTENT)) {
    throw new Error(FEEDBACK_TYPE_OR_CONTENT);
  }
  const email = input.email ?? '';
  if (!textUpTo(email, MAX_EMAIL)) throw new Error(FEEDBACK_EMAIL);
  return { type: type as FeedbackType, content, email: email.trim() };
}

/** The further checks before a draft is sent. */
export function feedbackInput(fields: FeedbackFields): FeedbackFields {
  if (fields.content.trim() === '') throw new Error(FEEDBACK_EMPTY);
  if (fields.email !== '' && !EMAIL.test(fields.email)) throw new Error(FEEDBACK_EMAIL);
  return fields;
}

/** A stored draft when it is whole and valid, else null. */
export function storedDraft(stored: unknown): FeedbackDraft | null {
  if (!isRecord(stored) || !isUUID(stored.request_id)) return null;
  try {
    const { type, content, email } = stored;
    return { request_id: stored.request_id, ...draftInput({ type, content, email }) };
  } catch {
    return null;
  }
}

export function sameFields(a: FeedbackFields, b: FeedbackFields): boolean {
  return a.type === b.type && a.content === b.content && a.email === b.email;
}
