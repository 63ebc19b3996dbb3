// The panel page's agent script (`CF.agent`): the conversation mode of the AI pane, with the feed
// of question-and-answer turns and the composer. A conversation can be free, refer to one card, or
// continue from a finished clip job shown in the pane.
import '../shared/namespace.js';
import { AgentView, type OpenOptions } from './agent-view.js';
import type { PaneSlots } from '../ai/ai.js';
import type { AIJobDetail } from '../../preload/contract.js';
import type { CardItem } from '../ai/types.js';

export interface AgentModule {
  open(options?: OpenOptions): void;
  /** "AI…" on a card: a new conversation about it, in the card assistant. */
  useCard(item: CardItem): void;
  /** A clip job drawn in result mode: the seed of the conversation to come. */
  seed(job: AIJobDetail): void;
  refresh(): Promise<void>;
  identity(): { conversationId: string | null; latestId: string | null };
  /** The reference text of the conversation. */
  reference(): Promise<string>;
  /** Fills and opens the sent-content dialog. */
  inspect(): void;
  /** The pane's slots, given once the pane exists. */
  mount(slots: PaneSlots): void;
  /** Gives the question field the focus. */
  focus(): void;
  /** The presets changed: the composer's rail is redrawn. */
  presetsChanged(): void;
  /** The pane moved between the card assistant and the workspace. */
  presentationChanged(): void;
}

declare global {
  interface CFNamespace {
    agent: AgentModule;
  }
}

(() => {
  const api = CF.api;
  const view = api ? new AgentView(api) : null;
  CF.agent = {
    open: (options) => void view?.open(options),
    useCard: (item) => view?.useCard(item),
    seed: (job) => view?.seed(job),
    refresh: async () => view?.refresh(),
    identity: () => view?.identity() ?? { conversationId: null, latestId: null },
    reference: async () => (view ? view.reference() : ''),
    inspect: () => view?.inspect(),
    mount: (slots) => view?.mount(slots),
    focus: () => view?.focus(),
    presetsChanged: () => view?.presetsChanged(),
    presentationChanged: () => view?.presentationChanged(),
  };
})();
