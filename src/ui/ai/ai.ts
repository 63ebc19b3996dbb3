// The panel page's AI script (`CF.ai`): the one-click AI row on the selected card, the AI pane as
// the workspace inside the panel or the modal card assistant, a clip job's streamed result, the
// thread list, and the preset picker, reference and sent-content dialogs. The pane is put together
// once every page script has run, since the clipboard panel, the last of them, draws the frame it
// lives in.
import '../shared/namespace.js';
import { AIPanel } from './ai-panel.js';
import { whileBusy } from './busy.js';
import type { Menu } from './menu.js';
import { wirePageKeys } from './page-keys.js';
import type { Mode, Presentation } from './pane.js';
import type { ConversationItem } from '../../preload/contract.js';
import type { CardItem, Source } from './types.js';

/** What the agent view is handed to put its feed and composer into. */
export interface PaneSlots {
  feed: HTMLElement;
  composer: HTMLElement;
}

export interface AIModule {
  /** Adds a card's AI row (favourite presets and "AI…") to its assist area. */
  quick(target: HTMLElement, item: CardItem): void;
  /** Redraws the composer's favourite-preset rail for the reference card. */
  cardPresets(source: Source | null): void;
  /** Opens the preset picker for a clip. */
  choose(source: Source): void;
  setPresentation(value: Presentation): void;
  /** Switches the pane to agent mode and shows it. */
  agentShell(): void;
  agentProgress(job: ConversationItem | null): void;
  serviceInfo(service: { model?: string } | null | undefined): void;
  /** Asks for a refresh. */
  schedule(): void;
  close(): void;
  isCard(): boolean;
  isAgent(): boolean;
  isOpen(): boolean;
  /** True while the workspace covers the clipboard view. */
  covers(): boolean;
  /** The pane's presentation and mode. */
  presentation(): Presentation;
  mode(): Mode;
  setTitle(text: string): void;
  setStatus(text: string, busy?: boolean): void;
  showReference(): void;
  showSent(text: string | Promise<string>, line: string, loading?: string): void;
  menu(label: string, text: string): Menu;
  markRead(job: Pick<ConversationItem, 'id' | 'status' | 'unread'>): void;
  openSettings(): void;
  /** Runs a button's request with the button disabled, keeping the keyboard's place. */
  whileBusy<T>(button: HTMLButtonElement, run: () => Promise<T>): Promise<T>;
}

declare global {
  interface CFNamespace {
    ai: AIModule;
  }
}

(() => {
  const api = CF.api;
  let panel: AIPanel | null = null;

  CF.ai = {
    quick: (target, item) => panel?.quickRow(target, item),
    cardPresets: (source) => panel?.cardPresets(source),
    choose: (source) => panel?.choose(source),
    setPresentation: (value) => panel?.setPresentation(value),
    agentShell: () => panel?.agentShell(),
    agentProgress: (job) => panel?.agentProgress(job),
    serviceInfo: (service) => panel?.serviceInfo(service),
    schedule: () => panel?.schedule(),
    close: () => panel?.close(),
    isCard: () => panel?.isCard() === true,
    isAgent: () => panel?.isAgent() === true,
    isOpen: () => panel?.isOpen() === true,
    covers: () => panel?.covers() === true,
    presentation: () => panel?.pane.presentation ?? 'workspace',
    mode: () => panel?.pane.mode ?? 'result',
    setTitle: (text) => panel?.setTitle(text),
    setStatus: (text, busy) => panel?.setStatus(text, busy),
    showReference: () => panel?.showReference(),
    showSent: (text, line, loading) => panel?.showSent(text, line, loading),
    menu: (label, text) => panel!.menu(label, text),
    markRead: (job) => panel?.markRead(job),
    openSettings: () => panel?.openSettings(),
    whileBusy,
  };

  if (!api) return;
  // Deferred scripts all run before this event, so the panel's frame is there by then.
  document.addEventListener('DOMContentLoaded', () => {
    const aside = document.getElementById('aiPane');
    if (!aside) return;
    panel = new AIPanel(api, aside);
    CF.agent?.mount({ feed: panel.pane.feedSlot, composer: panel.pane.composerSlot });
    wirePageKeys(panel);
    panel.start();
  });
})();
