// The AI scripts' own records: a reference card and the card an AI row is built for. Types only;
// the records the core sends (presets, jobs, lists, conversations, the service settings) are the
// bridge contract's.
import type { ListItem } from '../../preload/contract.js';

/** A reference card: its id and the text it is known by. */
export interface Source {
  id: string;
  preview: string;
}

/** The card of the clipboard panel an AI row is built for. */
export type CardItem = Pick<ListItem, 'id' | 'type'> & Partial<Pick<ListItem, 'preview'>>;
