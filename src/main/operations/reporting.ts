// Feedback and the update notices, over the core's reporting client. Without a client (its local
// storage could not be opened at start-up) each operation says the storage is not available.
import type { PlatformReporting } from '../../lib/core/platform-reporting.js';
import type { AreaTable } from '../gate.js';
import type { ReportingOperations } from '../../preload/contract.js';

export const REPORTING_UNAVAILABLE = '反馈与上报的本地存储暂时不可用，请稍后重启重试。';

export type ReportingClient = Pick<
  PlatformReporting,
  'feedbackState' | 'loadError' | 'connected' | 'saveFeedbackDraft' | 'submitFeedback' | 'metadata'
>;

export interface ReportingOperationParts {
  /** The client start-up made, read at call time; null when there is none. */
  reporting(): ReportingClient | null;
}

export function reportingOperations(
  parts: ReportingOperationParts,
): AreaTable<ReportingOperations> {
  const client = (): ReportingClient => {
    const reporting = parts.reporting();
    if (!reporting) throw new Error(REPORTING_UNAVAILABLE);
    return reporting;
  };
  return {
    // The draft, what of the stored state could not be read ('' when all was), and whether this
    // build has a platform service at all.
    feedbackState: async () => {
      const reporting = client();
      return {
        ...reporting.feedbackState(),
        error: reporting.loadError,
        connected: reporting.connected,
      };
    },
    feedbackDraft: async (argument) => client().saveFeedbackDraft(argument),
    submitFeedback: async (argument) => client().submitFeedback(argument),
    platformMetadata: async () => client().metadata(),
  };
}
