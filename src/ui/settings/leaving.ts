// Leaving the settings: "退出 Clipfen" quits the application, and the window's close (which the
// core turns into a request to this page) closes it, each only once unsaved preferences, AI
// service fields and presets have been given up by the user, and never while a backup runs.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';

const SAVE_RUNNING = '正在保存设置，请稍后再退出。';
const BACKUP_RUNNING = '正在导出或导入历史，请等它完成后再离开。';
const DISCARD_TITLE = '放弃尚未保存的设置？';
const DISCARD_MESSAGE = '你修改的设置还没有保存。';
const DISCARD_ACTION = '放弃更改';
const FAILED = '操作未完成，请重试。';

export type Leave = 'quit' | 'close';

export interface LeavingParts {
  api: Bridge;
  quitButton: HTMLButtonElement;
  form: { readonly dirty: boolean; readonly busy: boolean };
  backup: { readonly busy: boolean };
}

export class Leaving {
  readonly #parts: LeavingParts;

  #leaving = false;

  constructor(parts: LeavingParts) {
    this.#parts = parts;
    parts.quitButton.addEventListener('click', () => void this.leave('quit'));
    parts.api.onCloseRequested(() => void this.leave('close'));
  }

  async leave(kind: Leave): Promise<void> {
    // A second close request while a question is open changes nothing.
    if (this.#leaving) return;
    if (this.#parts.form.busy) {
      CF.toast(SAVE_RUNNING);
      return;
    }
    if (this.#parts.backup.busy) {
      CF.toast(BACKUP_RUNNING);
      return;
    }
    this.#leaving = true;
    this.#parts.quitButton.disabled = true;
    try {
      if (
        this.#parts.form.dirty &&
        !(await CF.confirm(DISCARD_TITLE, DISCARD_MESSAGE, DISCARD_ACTION))
      ) {
        return;
      }
      if (CF.aiSettings && !(await CF.aiSettings.requestClose())) return;
      try {
        if (kind === 'quit') await this.#parts.api.quit();
        else await this.#parts.api.closeSettings();
      } catch (error) {
        CF.toast(error instanceof Error && error.message ? error.message : FAILED, true);
      }
    } finally {
      this.#leaving = false;
      this.#parts.quitButton.disabled = false;
    }
  }
}
