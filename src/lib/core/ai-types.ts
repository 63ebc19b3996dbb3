// What the core's AI services answer and push to the pages: the public view of the service
// settings, a started job, and the change records of running jobs. Plain data only, so that the
// pages read the same declarations through the bridge contract.
import type { AIJobStatus } from '../common/ai-jobs.js';
import type { AIService } from '../common/ai-service.js';

/** What pages receive: never the key itself. */
export interface AIPublicView extends AIService {
  hasKey: boolean;
  sessionOnly: boolean;
  error: string;
  /** The secure storage that holds the stored key, by a name users know; '' when none is named. */
  keyStorage: string;
}

/** A started job; `cached` when a finished job for the same request answers instead. */
export interface StartResult {
  id: string;
  cached: boolean;
}

/** What the pages learn of one job; they fetch its text with `detail`. */
export interface JobUpdate {
  id: string;
  runId: string;
  sequence: number;
  status: AIJobStatus;
}

export type AIChange = { updates: JobUpdate[] } | { error: string };
