// Opening the history at start-up, with the box for a damaged one: the user either keeps the
// damaged file aside and goes on with what SQLite can still read, or quits with every file as it
// was. Nothing is renamed or written before the user has chosen. Runs in the core.
import { DamagedHistoryError, type HistoryClient } from '../lib/core/history-client.js';
import type { DesktopPlatform } from '../platform/desktop.js';
import type { StoreConnection } from './store-connection.js';

export const DAMAGED_TITLE = 'Clipfen 暂时无法启动';
export const DAMAGED_MESSAGE = '本地历史已损坏。';
export const RECOVER = '恢复历史';
export const QUIT = '退出';
export const damagedDetail = (keepAs: string) =>
  `损坏的文件可以改名为“${keepAs}”留在数据目录中，再把仍能读出的记录恢复到新的历史里；选择“${QUIT}”则不改动任何文件。`;
export const damagedLine = (cause: string) =>
  `Clipfen: the history database is damaged (${cause}).`;
export const recoveredLine = (keptAs: string, entries: number) =>
  `Clipfen: the damaged history was kept as ${keptAs}; ${entries} entries were recovered into a new history.`;

/** The user chose to quit at a start-up box: the start ends without another box. */
export class StartDeclined extends Error {}

export interface HistoryOpening {
  directory: string;
  store: Pick<StoreConnection, 'open'>;
  /** The store thread, when start-up started it early; else it is started here. */
  opening?: HistoryClient;
  platform: Pick<DesktopPlatform, 'showMessageBox'>;
  console: { log(message: string): void; error(message: string): void };
}

/** Opens the store; a damaged database is recovered only if the user says so at the box. */
export async function openHistory(
  parts: HistoryOpening,
): Promise<{ client: HistoryClient; legacy: Record<string, unknown> }> {
  const { directory, store, platform, console: log } = parts;
  const client = parts.opening ?? store.open(directory);
  try {
    return { client, legacy: await client.ready };
  } catch (error) {
    if (!(error instanceof DamagedHistoryError)) throw error;
    log.error(damagedLine(error.damage));
    const { response } = await platform.showMessageBox({
      type: 'error',
      title: DAMAGED_TITLE,
      message: DAMAGED_MESSAGE,
      detail: damagedDetail(error.keepAs),
      buttons: [RECOVER, QUIT],
      defaultId: 0,
      cancelId: 1,
    });
    if (response !== 0) throw new StartDeclined(DAMAGED_MESSAGE);
  }
  const recovering = store.open(directory, { recover: true });
  const legacy = await recovering.ready;
  const recovered = recovering.recovered;
  if (recovered) log.log(recoveredLine(recovered.keptAs, recovered.entries));
  return { client: recovering, legacy };
}
