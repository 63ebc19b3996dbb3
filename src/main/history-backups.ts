// Exporting and importing the history from the settings page, in the core: the system's file
// chooser gives the file (a page never names a path), the store thread does the work and reports
// how far it has got, which every page hears, and one backup runs at a time. A file chosen for an
// import is kept under a token until the page confirms it.
import { randomUUID } from 'node:crypto';
import { basename } from 'node:path';
import type { BackupImported, BackupProgress } from '../lib/store/backup-types.js';
import type { DesktopPlatform, DesktopWindow } from '../platform/desktop.js';
import type { BackupEvent, ChosenBackup, ExportedBackup } from '../preload/contract.js';
import type { NotifyChanged } from './operations/context.js';
import type { StoreConnection } from './store-connection.js';

export const BACKUP_RUNNING = '正在导出或导入历史，请等它完成。';
export const CHOOSE_AGAIN = '请重新选择要导入的备份文件。';
export const QUITTING = 'Clipfen 正在退出，没有开始导出或导入。';
const EXPORT_TITLE = '导出历史';
const EXPORT_ACCEPT = '导出';
const IMPORT_TITLE = '导入历史';
const IMPORT_ACCEPT = '选择';
const FILE_KIND = { name: 'Clipfen 历史备份（.tar）', patterns: ['*.tar'] };

/** The name a backup file is offered under: the application, the word and the day. */
export function backupName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `Clipfen 历史备份 ${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.tar`;
}

export interface HistoryBackupParts {
  store: Pick<StoreConnection, 'call' | 'callWithProgress'>;
  platform: Pick<DesktopPlatform, 'chooseFile'>;
  /** Tells every page how far the running backup has got. */
  progress(event: BackupEvent): void;
  notifyChanged: NotifyChanged;
  now(): Date;
}

export class HistoryBackups {
  readonly #parts: HistoryBackupParts;
  #running: BackupEvent['operation'] | null = null;
  /** The export or import under way, settled once it has ended. */
  #current: Promise<unknown> | null = null;
  #stopping = false;
  /** The file chosen for the import the page is asked to confirm, by its token. */
  #chosen: { token: string; path: string } | null = null;

  constructor(parts: HistoryBackupParts) {
    this.#parts = parts;
  }

  estimate() {
    return this.#parts.store.call('backupEstimate');
  }

  /** Asks where to save, then writes the backup there; null when the user chose nowhere. */
  async export(parent?: DesktopWindow): Promise<ExportedBackup | null> {
    this.#idle();
    const path = await this.#parts.platform.chooseFile({
      mode: 'save',
      title: EXPORT_TITLE,
      acceptLabel: EXPORT_ACCEPT,
      suggestedName: backupName(this.#parts.now()),
      filter: FILE_KIND,
      parent,
    });
    if (path === null) return null;
    const exported = await this.#run('export', (progress) =>
      this.#parts.store.callWithProgress('backupExport', progress, { path }),
    );
    return { ...exported, name: basename(path) };
  }

  /** Asks for a backup file and reads what it holds; null when the user chose none. */
  async choose(parent?: DesktopWindow): Promise<ChosenBackup | null> {
    this.#idle();
    const path = await this.#parts.platform.chooseFile({
      mode: 'open',
      title: IMPORT_TITLE,
      acceptLabel: IMPORT_ACCEPT,
      filter: FILE_KIND,
      parent,
    });
    if (path === null) return null;
    const summary = await this.#parts.store.call('backupInspect', { path });
    const token = randomUUID();
    this.#chosen = { token, path };
    return { ...summary, token, name: basename(path) };
  }

  /** Merges the file chosen under `token` into the history; the pages reload after. */
  async import(token: unknown): Promise<BackupImported> {
    this.#idle();
    const chosen = this.#chosen;
    if (chosen === null || typeof token !== 'string' || token !== chosen.token) {
      throw new Error(CHOOSE_AGAIN);
    }
    this.#chosen = null;
    try {
      return await this.#run('import', (progress) =>
        this.#parts.store.callWithProgress('backupImport', progress, { path: chosen.path }),
      );
    } finally {
      // Batches merged before a failure stay: the pages show them.
      await this.#parts.notifyChanged();
    }
  }

  /**
   * Stops the export or import under way, and any asked for after, and waits until it has ended:
   * the store is about to stop. An export leaves no file behind, an import the batches it merged.
   */
  async stop(): Promise<void> {
    this.#stopping = true;
    const current = this.#current;
    if (current === null) return;
    await Promise.resolve()
      .then(() => this.#parts.store.call('backupCancel'))
      .catch(() => undefined);
    await current.catch(() => undefined);
  }

  #idle(): void {
    if (this.#running !== null) throw new Error(BACKUP_RUNNING);
  }

  async #run<T>(
    operation: BackupEvent['operation'],
    work: (progress: (value: unknown) => void) => Promise<T>,
  ): Promise<T> {
    this.#idle();
    if (this.#stopping) throw new Error(QUITTING);
    this.#running = operation;
    const current = work((value) =>
      this.#parts.progress({ operation, ...(value as BackupProgress) }),
    );
    this.#current = current;
    try {
      return await current;
    } finally {
      this.#running = null;
      this.#current = null;
    }
  }
}
