// What the operation tables share: the store calls, the clipboard writer and the notices to pages.
import type { HistoryClient } from '../../lib/core/history-client.js';
import type { ClipboardService } from '../../lib/core/clipboard-service.js';
import type { BridgeEvent, BridgeEvents, Nothing } from '../../preload/contract.js';

export { fields } from '../../lib/common/records.js';

export type StoreCalls = Pick<HistoryClient, 'call'>;

/** The clipboard service's queued write-back. */
export type ClipboardWriter = Pick<ClipboardService, 'copy'>;

/** Sends an event with its value to every page. */
export type PushAll = <E extends BridgeEvent>(event: E, value: BridgeEvents[E]) => void;

/**
 * The change notification: every page reloads, and the AI runner drops jobs whose entry is gone.
 * Never fails.
 */
export type NotifyChanged = () => Promise<void>;

/** The value of events that carry nothing. */
export const EMPTY: Nothing = Object.freeze({});
