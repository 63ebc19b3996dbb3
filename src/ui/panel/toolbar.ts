// The panel's window controls: pinning the panel, pausing the capture (with its status in the
// footer), switching between the card shelf and the list, settings, closing, and the buttons for a
// new note or template. A request runs with its button disabled; a failure shows its sentence.
import '../shared/namespace.js';
import type { PanelFrame } from './frame.js';
import { modules } from './page-modules.js';
import { errorMessage, type View } from './rules.js';
import type { Shelf } from './shelf.js';
import type { PanelState } from './state.js';
import type { PreferencesPayload } from '../../preload/contract.js';
import type { Bridge } from '../shared/namespace.js';

const PIN = {
  pinnedLabel: '取消定住窗口',
  unpinnedLabel: '定住窗口',
  pinnedTitle: '已定住：点击取消',
  unpinnedTitle: '定住窗口：切换应用或复制后保持展开',
};
const CAPTURE = {
  paused: '已暂停',
  recording: '正在记录',
  resume: '继续记录',
  pause: '暂停记录',
};
const VIEW = { toCards: '切换到快速卡片', toList: '切换到历史列表' };

export type ToolbarParts = Pick<
  PanelFrame,
  | 'pinPanelBtn'
  | 'pauseBtn'
  | 'captureStatus'
  | 'viewBtn'
  | 'viewport'
  | 'settingsBtn'
  | 'closeBtn'
  | 'newCardBtn'
  | 'newTemplateBtn'
>;

export class Toolbar {
  readonly #api: Bridge | null;
  readonly #frame: ToolbarParts;
  readonly #state: PanelState;
  readonly #shelf: Pick<Shelf, 'reset' | 'paint'>;

  #pinRevision = 0;

  constructor(
    api: Bridge | null,
    frame: ToolbarParts,
    state: PanelState,
    shelf: Pick<Shelf, 'reset' | 'paint'>,
  ) {
    this.#api = api;
    this.#frame = frame;
    this.#state = state;
    this.#shelf = shelf;
  }

  showPin(pinned: boolean): void {
    this.#pinRevision += 1;
    const button = this.#frame.pinPanelBtn;
    button.setAttribute('aria-pressed', String(pinned));
    button.setAttribute('aria-label', pinned ? PIN.pinnedLabel : PIN.unpinnedLabel);
    button.title = pinned ? PIN.pinnedTitle : PIN.unpinnedTitle;
  }

  /** A test that holds while the pin state shown has not changed since this call. */
  pinWatch(): () => boolean {
    const revision = this.#pinRevision;
    return () => revision === this.#pinRevision;
  }

  /** Applies the preferences: the theme, and the capture's status and pause button. */
  applyPreferences(payload: Partial<PreferencesPayload>): void {
    this.#state.preferences = payload ?? {};
    CF.theme(this.#state.preferences);
    const paused = this.#state.preferences.capturePaused === true;
    const { captureStatus, pauseBtn } = this.#frame;
    captureStatus.textContent = paused ? CAPTURE.paused : CAPTURE.recording;
    captureStatus.classList.toggle('muted', paused);
    pauseBtn.replaceChildren(CF.icon(paused ? 'play' : 'pause'));
    const label = paused ? CAPTURE.resume : CAPTURE.pause;
    pauseBtn.title = label;
    pauseBtn.setAttribute('aria-label', label);
  }

  /** Asks the core to hide the panel. */
  hide(): void {
    void this.#request(null, (api) => api.hide());
  }

  wire(): void {
    const frame = this.#frame;
    frame.pinPanelBtn.addEventListener('click', () => {
      const next = frame.pinPanelBtn.getAttribute('aria-pressed') !== 'true';
      void this.#request(frame.pinPanelBtn, async (api) =>
        this.showPin((await api.pinPanel(next)) === true),
      );
    });
    frame.pauseBtn.addEventListener('click', () => {
      const next = this.#state.preferences.capturePaused !== true;
      void this.#request(frame.pauseBtn, async (api) =>
        this.applyPreferences(await api.pause(next)),
      );
    });
    frame.viewBtn.addEventListener('click', () => this.#toggleView());
    frame.settingsBtn.addEventListener(
      'click',
      () => void this.#request(null, (api) => api.settings('general')),
    );
    frame.closeBtn.addEventListener('click', () => this.hide());
    frame.newCardBtn.addEventListener('click', () => modules().notes?.create?.());
    frame.newTemplateBtn.addEventListener('click', () => modules().templates?.create?.());
  }

  /** Shows the cards or the list, as the view button does. */
  showView(view: View): void {
    if (this.#state.view !== view) this.#toggleView();
  }

  #toggleView(): void {
    const state = this.#state;
    const shelf = this.#shelf;
    state.view = state.view === 'cards' ? 'list' : 'cards';
    document.body.dataset.view = state.view;
    const list = state.view === 'list';
    const { viewBtn, viewport } = this.#frame;
    const label = list ? VIEW.toCards : VIEW.toList;
    viewBtn.replaceChildren(CF.icon(list ? 'grid' : 'list'));
    viewBtn.title = label;
    viewBtn.setAttribute('aria-label', label);
    viewport.scrollLeft = 0;
    viewport.scrollTop = 0;
    shelf.reset();
    shelf.paint();
    this.#api?.expand(list).catch((error: unknown) => CF.toast(errorMessage(error), true));
  }

  /** Runs a request of a button, disabled meanwhile; a failure shows its message. */
  async #request(
    button: HTMLButtonElement | null,
    run: (api: Bridge) => Promise<unknown>,
  ): Promise<unknown> {
    const api = this.#api;
    if (!api) return undefined;
    if (button) button.disabled = true;
    try {
      return await run(api);
    } catch (error) {
      CF.toast(errorMessage(error), true);
      return undefined;
    } finally {
      if (button) button.disabled = false;
    }
  }
}
