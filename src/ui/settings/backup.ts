// The settings page's backup card: "导出历史…" says what the file will hold and about how large it
// is before the system's file chooser asks where to save it; "导入历史…" asks for a file, says what
// it holds, and merges it into the history once the user agrees. While either runs both buttons
// are locked and a progress bar with its phase shows how far it has got; the outcome, or the
// reason it was refused, stays in the card's status line.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import { backupStep, exportQuestion, exportedText, importQuestion, importedText } from './rules.js';
import type { StatusLine } from './status-line.js';

const EXPORT_TITLE = '导出本地历史？';
const EXPORT_ACTION = '选择保存位置…';
const IMPORT_TITLE = '导入这个备份？';
const IMPORT_ACTION = '导入';
const EXPORTED = '历史已导出。';
const IMPORTED = '历史已导入。';
const PREPARING = '正在准备…';

export type BackupBridge = Pick<
  Bridge,
  'backupEstimate' | 'exportHistory' | 'chooseImport' | 'importHistory' | 'onBackupProgress'
>;

export interface BackupCardParts {
  api: BackupBridge;
  exportButton: HTMLButtonElement;
  importButton: HTMLButtonElement;
  progress: HTMLElement;
  bar: HTMLProgressElement;
  phase: HTMLElement;
  status: StatusLine;
  card: HTMLElement;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class BackupCard {
  #busy = false;
  readonly #parts: BackupCardParts;

  constructor(parts: BackupCardParts) {
    this.#parts = parts;
    parts.exportButton.addEventListener('click', () => void this.export());
    parts.importButton.addEventListener('click', () => void this.import());
    parts.api.onBackupProgress((event) => {
      if (!this.#busy) return;
      const { share, text } = backupStep(event);
      parts.bar.value = share;
      parts.phase.textContent = text;
    });
  }

  /** Whether an export or import (or its questions) is under way. */
  get busy(): boolean {
    return this.#busy;
  }

  async export(): Promise<void> {
    await this.#run(async () => {
      const estimate = await this.#parts.api.backupEstimate();
      if (!(await CF.confirm(EXPORT_TITLE, exportQuestion(estimate), EXPORT_ACTION, 'primary'))) {
        return;
      }
      this.#showProgress();
      const exported = await this.#parts.api.exportHistory();
      if (exported === null) return;
      this.#parts.status.say(exportedText(exported));
      CF.toast(EXPORTED);
    });
  }

  async import(): Promise<void> {
    await this.#run(async () => {
      const chosen = await this.#parts.api.chooseImport();
      if (chosen === null) return;
      if (!(await CF.confirm(IMPORT_TITLE, importQuestion(chosen), IMPORT_ACTION, 'primary'))) {
        return;
      }
      this.#showProgress();
      const imported = await this.#parts.api.importHistory(chosen.token);
      this.#parts.status.say(importedText(imported));
      CF.toast(IMPORTED);
    });
  }

  async #run(work: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#setBusy(true);
    try {
      await work();
    } catch (error) {
      this.#parts.status.say(messageOf(error), true);
    } finally {
      this.#parts.progress.hidden = true;
      this.#setBusy(false);
    }
  }

  #showProgress(): void {
    this.#parts.bar.value = 0;
    this.#parts.phase.textContent = PREPARING;
    this.#parts.progress.hidden = false;
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    this.#parts.card.setAttribute('aria-busy', String(busy));
    CF.disable([this.#parts.exportButton, this.#parts.importButton], busy);
  }
}
