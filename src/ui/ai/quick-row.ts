// One-click AI on a card: the row of favourite presets and "AI…" on the card the panel marks as
// AI-selected, and the same presets as the rail of the card assistant's composer. A preset's
// buttons stay disabled and busy while its launch on that clip runs; a second click meanwhile is
// ignored, so two quick clicks start one job. They are disabled for assistive technology but keep
// the keyboard's focus, so that the card assistant gives it back to the button when it closes.
import '../shared/namespace.js';
import { aiUnavailable, launchKey, quickPresets } from './rules.js';
import type { PresetRecord } from '../../preload/contract.js';
import type { CardItem, Source } from './types.js';

const CHOOSE_TITLE = '选择 AI 预设或自定义提问';
const NO_FAVOURITES = '在设置中收藏预设后，会显示在这里。';

export interface QuickHost {
  presets(): readonly PresetRecord[];
  /** Launches a preset on a clip. */
  launch(source: Source, presetId: string): void;
  /** "AI…": a conversation about the card. */
  choose(item: CardItem): void;
}

function markBusy(button: HTMLButtonElement, busy: boolean): void {
  for (const name of ['aria-busy', 'aria-disabled']) {
    if (busy) button.setAttribute(name, 'true');
    else button.removeAttribute(name);
  }
}

export class QuickRow {
  readonly #host: QuickHost;

  readonly #launching = new Set<string>();
  /** Every preset button built, by launch key: cards the shelf keeps detached are marked too. */
  readonly #buttons = new Map<string, Set<WeakRef<HTMLButtonElement>>>();
  #railKey = '';

  constructor(host: QuickHost) {
    this.#host = host;
  }

  /** Marks a launch as begun; false when the same one is already under way. */
  begin(key: string): boolean {
    if (this.#launching.has(key)) return false;
    this.#launching.add(key);
    this.#mark(key, true);
    return true;
  }

  end(key: string): void {
    this.#launching.delete(key);
    this.#mark(key, false);
  }

  /** Adds a card's AI row to its assist area; on a card with no text to work on, all disabled. */
  row(target: HTMLElement, item: CardItem): void {
    const unavailable = aiUnavailable(item);
    const row = CF.el('div', 'ai-chips');
    row.setAttribute('role', 'group');
    row.setAttribute('aria-label', 'AI 操作');
    const source = { id: item.id, preview: item.preview ?? '' };
    for (const preset of quickPresets(this.#host.presets())) {
      const button = this.#presetButton(preset, source, 'ai-chip');
      if (unavailable) {
        button.disabled = true;
        button.title = unavailable;
      }
      row.append(button);
    }
    const choose = CF.el('button', 'ai-chip ai-choose', 'AI…');
    choose.type = 'button';
    choose.title = unavailable ?? CHOOSE_TITLE;
    choose.setAttribute('aria-label', unavailable ?? CHOOSE_TITLE);
    choose.disabled = unavailable !== null;
    choose.addEventListener('click', () => this.#host.choose(item));
    row.append(choose);
    target.append(row);
  }

  /** Redraws the composer's rail for the reference card (hidden without one). */
  rail(rail: HTMLElement | null, source: Source | null): void {
    if (!rail) return;
    const favourites = quickPresets(this.#host.presets());
    const key = source
      ? JSON.stringify([source.id, favourites.map((preset) => [preset.id, preset.name])])
      : '';
    rail.hidden = source === null;
    if (key === this.#railKey) return;
    this.#railKey = key;
    if (!source) {
      rail.replaceChildren();
      return;
    }
    if (favourites.length === 0) {
      rail.replaceChildren(CF.el('p', 'ai-rail-empty', NO_FAVOURITES));
      return;
    }
    rail.replaceChildren(
      ...favourites.map((preset) => {
        const button = this.#presetButton(preset, source, 'ai-rail-button');
        button.prepend(CF.icon('tools'));
        button.append(CF.icon('chevron'));
        return button;
      }),
    );
  }

  /** Forgets the drawn rail, so that the next one is drawn afresh. */
  forgetRail(): void {
    this.#railKey = '';
  }

  #presetButton(preset: PresetRecord, source: Source, className: string): HTMLButtonElement {
    const key = launchKey(source.id, preset.id);
    const button = CF.el('button', className);
    button.type = 'button';
    button.title = preset.name;
    button.dataset.launch = key;
    button.append(CF.el('span', 'ai-chip-label', preset.name));
    if (this.#launching.has(key)) markBusy(button, true);
    const built = this.#buttons.get(key) ?? new Set();
    for (const reference of built) if (!reference.deref()) built.delete(reference);
    built.add(new WeakRef(button));
    this.#buttons.set(key, built);
    button.addEventListener('click', () => this.#host.launch(source, preset.id));
    return button;
  }

  #mark(key: string, busy: boolean): void {
    for (const reference of this.#buttons.get(key) ?? []) {
      const button = reference.deref();
      if (button) markBusy(button, busy);
    }
  }
}
