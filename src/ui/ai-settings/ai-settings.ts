// The settings page's `ai-settings` script (`CF.aiSettings`): the AI section, with the service
// form and the presets, loaded together at start and on every presets event (which the core also
// sends after a settings save). The settings window asks it before closing.
import '../shared/namespace.js';
import { Busy } from './busy.js';
import { Presets } from './presets.js';
import { ServiceForm } from './service-form.js';

const DISCARD_TITLE = '放弃尚未保存的 AI 设置？';
const DISCARD_MESSAGE = '服务或预设修改还没有保存。';
const DISCARD_ACTION = '放弃更改';
const CHANGE_RUNNING = '正在保存 AI 设置，请稍后再试。';

/** What the settings window asks of the AI section. */
export interface AISettingsModule {
  /**
   * Whether the window may close: nothing unsaved, or the user gives it up; not while the settings
   * are being changed (it says so).
   */
  requestClose(): Promise<boolean>;
}

declare global {
  interface CFNamespace {
    aiSettings: AISettingsModule;
  }
}

(() => {
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const serviceView = byId<HTMLButtonElement>('aiServiceView');
  const presetsView = byId<HTMLButtonElement>('aiPresetsView');
  const showView = (presets: boolean) => {
    serviceView.setAttribute('aria-pressed', String(!presets));
    presetsView.setAttribute('aria-pressed', String(presets));
    byId('aiServicePanel').hidden = presets;
    byId('aiPresetsPanel').hidden = !presets;
  };
  serviceView.addEventListener('click', () => showView(false));
  presetsView.addEventListener('click', () => showView(true));

  const api = CF.api;
  if (!api) {
    CF.aiSettings = { requestClose: async () => true };
    return;
  }

  const busy = new Busy();
  const service = new ServiceForm(api, busy);
  /** Answers of loads older than the latest are dropped. */
  let loads = 0;
  const load = async (): Promise<void> => {
    const request = ++loads;
    try {
      const [config, presets] = await Promise.all([api.aiConfig(), api.aiPresets()]);
      if (request !== loads) return;
      service.loaded(config);
      list.loaded(presets);
    } catch (error) {
      if (request === loads) service.failed(error instanceof Error ? error.message : String(error));
    }
  };
  const list = new Presets({ api, busy, reload: load, showPanel: () => showView(true) });

  CF.aiSettings = {
    async requestClose() {
      // A connection test only waits for its answer, which nobody then reads: leaving drops it.
      // A save, a removal or a reset must end first, or the user would not know what was kept.
      if (busy.running && !busy.testing) {
        CF.toast(CHANGE_RUNNING);
        return false;
      }
      if (!service.draft && !list.draft) return true;
      return CF.confirm(DISCARD_TITLE, DISCARD_MESSAGE, DISCARD_ACTION);
    },
  };
  api.onAIPresets(() => void load());
  void load();
})();
