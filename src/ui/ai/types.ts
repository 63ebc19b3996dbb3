// The AI records as the pages receive them through the bridge: presets, jobs, the job list and
// its threads, conversations and the public view of the service settings. Types only; the AI and
// agent scripts of the panel and the AI section of the settings page share them.

export type JobStatus =
  | 'queued'
  | 'waiting'
  | 'generating'
  | 'saving'
  | 'completed'
  | 'failed'
  | 'incomplete'
  | 'cancelled'
  | 'interrupted';

export interface Preset {
  id: string;
  name: string;
  prompt: string;
  enabled: boolean;
  favorite: boolean;
  order: number;
  revision: number;
  builtin: boolean;
}

/** A job as `aiDetail` answers it (in a conversation, without `input` and `prompt`). */
export interface Job {
  id: string;
  sourceId: string | null;
  preset: { id: string; name: string; prompt?: string };
  service?: { endpoint?: string; model?: string };
  input?: string;
  prompt?: string;
  result: string;
  status: JobStatus;
  createdAt: number;
  updatedAt?: number;
  startedAt?: number;
  unread: boolean;
  error: string;
  conversationId?: string;
  previousId?: string | null;
  question?: string;
  seedId?: string | null;
  retryOf?: string | null;
}

/** The counters of `aiList`. */
export interface JobPage {
  total: number;
  active: number;
  queued: number;
  unread: number;
}

/** One entry of the thread list: a conversation, or a job outside one, by its newest job. */
export interface ThreadItem {
  id: string;
  source_id: string | null;
  conversationId: string | null;
  status: JobStatus;
  created_at: number;
  name: string;
  sourcePreview: string;
  model: string;
  title: string;
  unread: boolean;
  turnCount: number;
  /** Which run of the same request a job outside a conversation is, from 1. */
  attempt: number;
}

export interface ThreadPage {
  items: ThreadItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

export interface ConversationView {
  id: string;
  sourceId: string | null;
  input: string;
  latestId: string;
  items: Job[];
}

/** The public view of the AI settings the core sends; it never holds the key. */
export interface AIConfig {
  revision: number;
  endpoint: string;
  model: string;
  timeout: number;
  stream: boolean;
  hasKey: boolean;
  sessionOnly: boolean;
  error: string;
  /** The secure storage holding the stored key, by a name users know; '' when none is named. */
  keyStorage?: string;
}

/** A reference card: its id and the text it is known by. */
export interface Source {
  id: string;
  preview: string;
}

/** What `startAI` answers. */
export interface Started {
  id: string;
  cached: boolean;
}

/** The card of the clipboard panel an AI row is built for. */
export interface CardItem {
  id: string;
  type: string;
  preview?: string;
}
