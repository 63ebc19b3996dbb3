// Feedback and usage reporting. Without a reporting client each operation says the local storage
// it needs is not available.
import type { OperationTable } from '../gate.js';

export const REPORTING_UNAVAILABLE = '反馈与上报的本地存储暂时不可用，请稍后重启重试。';

const unavailable = async (): Promise<never> => {
  throw new Error(REPORTING_UNAVAILABLE);
};

export function reportingOperations(): OperationTable {
  return {
    feedbackState: unavailable,
    feedbackDraft: unavailable,
    submitFeedback: unavailable,
    platformMetadata: unavailable,
  };
}
