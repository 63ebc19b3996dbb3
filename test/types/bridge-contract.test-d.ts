// Type tests of the bridge contract, read by the type check of the tests and never run. Each
// `@ts-expect-error` marks a mistake that must not compile: an operation left out of its table, an
// answer with a field renamed, a page reading the old name or sending the wrong argument, an event
// pushed with the wrong value. With the bridge typed loosely again (answers `unknown`, tables of any
// names) these lines compile, and each unused directive fails the check.
import { expectTypeOf } from 'vitest';
import type { AreaTable, BridgeTables } from '../../src/main/gate.js';
import type { PushAll } from '../../src/main/operations/context.js';
import type { historyOperations } from '../../src/main/operations/history.js';
import type { Clipfen } from '../../src/preload/clipfen.js';
import type {
  AIOperations,
  HistoryOperations,
  ListItem,
  ThreadPage,
} from '../../src/preload/contract.js';

declare const clipfen: Clipfen;
declare const history: ReturnType<typeof historyOperations>;
declare const tables: BridgeTables;
declare const push: PushAll;

export function tablesServeTheirWholeArea(): void {
  expectTypeOf(history).toEqualTypeOf<AreaTable<HistoryOperations>>();
  const { copy: _copy, ...withoutCopy } = history;
  // @ts-expect-error: a history table without `copy` does not serve the history area
  const missing: AreaTable<HistoryOperations> = withoutCopy;
  const { reporting: _reporting, ...withoutReporting } = tables;
  // @ts-expect-error: the reporting table left out of the composition
  const unserved: BridgeTables = withoutReporting;
  void [missing, unserved];
}

export function tablesAnswerWhatPagesRead(): void {
  const answers: AreaTable<Pick<AIOperations, 'aiThreads' | 'aiTest'>> = {
    // @ts-expect-error: `more` in place of `hasMore` is not the page the thread list reads
    aiThreads: async () => ({ items: [], total: 0, offset: 0, more: false }),
    // @ts-expect-error: the connection test answers `true`, not the model's words
    aiTest: async () => 'OK',
  };
  void answers;
}

export async function pagesReadTheContractsRecords(): Promise<void> {
  const threads = await clipfen.aiThreads({ query: '会议' });
  expectTypeOf(threads).toEqualTypeOf<ThreadPage>();
  // @ts-expect-error: a thread page says `hasMore`
  void threads.more;
  const { items } = await clipfen.query({ type: 'note' });
  expectTypeOf(items).toEqualTypeOf<ListItem[]>();
  // @ts-expect-error: a card's kind is `format`, its time `capturedAt`
  void items[0].capturedTime;
}

export function pagesSendTheContractsArguments(): void {
  // @ts-expect-error: a pin is set with a boolean
  void clipfen.pin({ id: 'e1', pinned: 'yes' });
  // @ts-expect-error: a template is removed at the revision the page showed
  void clipfen.removeTemplate({ id: 't1' });
  // @ts-expect-error: no such operation
  void clipfen.reindex();
}

export function eventsCarryTheirValues(): void {
  clipfen.onPanelPinned((pinned) => expectTypeOf(pinned).toEqualTypeOf<boolean>());
  // @ts-expect-error: a notice carries its sentence as `message`
  push('onNotice', { text: '剪贴板暂时无法读取。' });
  // @ts-expect-error: the pin is a boolean
  push('onPanelPinned', 'pinned');
}
