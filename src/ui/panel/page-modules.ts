// The members other page scripts add to `CF` that the panel opens things with. Each may be missing
// (a page built without that script), so the panel reads them through this view and checks each.
import '../shared/namespace.js';
import type { ListItem, TemplateListItem } from '../../preload/contract.js';

export interface PageModules {
  notes?: { create?(): void; edit?(item: ListItem): void };
  templates?: {
    /** The card of a template; `select` makes it the panel's selected card. */
    card?(item: TemplateListItem, select: () => void): HTMLElement;
    use?(id: string): void;
    create?(): void;
  };
  textTools?: { open?(item: ListItem): void };
  ai?: {
    /** Adds the AI chips of a card to its assist area. */
    quick?(target: HTMLElement, item: ListItem): void;
    isOpen?(): boolean;
    close?(): void;
    /** True while the AI workspace covers the panel. */
    covers?(): boolean;
  };
}

/** The optional members, read at the moment they are used. */
export function modules(): PageModules {
  return CF as unknown as PageModules;
}
