// The AI records the store answers with: the job list and its counters, the thread list and a
// conversation's view. Plain data only, so that the core and, through the bridge contract, the
// pages read the same declarations.
import type { AIJobDetail, AIJobStatus } from '../common/ai-jobs.js';

/** One job of the job list, from the copies of its body that the lists read. */
export interface JobListItem {
  id: string;
  source_id: string | null;
  status: AIJobStatus;
  created_at: number;
  unread: 0 | 1;
  name: string;
  model: string;
  sourcePreview: string;
  conversationId: string | null;
}

/** A page of the job list with the counters the panel's footer shows. */
export interface JobPage {
  items: JobListItem[];
  total: number;
  hasMore: boolean;
  active: number;
  queued: number;
  unread: number;
}

/** One entry of the thread list: a conversation, or a job outside one, by its newest job. */
export interface ThreadItem {
  id: string;
  source_id: string | null;
  conversationId: string | null;
  status: AIJobStatus;
  created_at: number;
  name: string;
  sourcePreview: string;
  model: string;
  title: string;
  unread: boolean;
  turnCount: number;
  /**
   * Which run of the same request this job outside a conversation is, from 1 for the oldest kept:
   * a retry, or the same preset on the same clip again after a failure, repeats its title.
   */
  attempt: number;
}

/** A page of the thread list under a search. */
export interface ThreadPage {
  items: ThreadItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

/** A turn of a conversation, without the input and prompt it was sent with. */
export type ConversationItem = Omit<AIJobDetail, 'input' | 'prompt'>;

/** A conversation: its reference, its newest job and its turns, oldest first. */
export interface ConversationView {
  id: string;
  sourceId: string | null;
  input: string;
  latestId: string;
  items: ConversationItem[];
}
