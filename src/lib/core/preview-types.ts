// What the core's previews answer the pages: an entry's bounded text and picture, its rich-text
// preview, and a web page's picture. Plain data only, so that the pages read the same declarations
// through the bridge contract.
import type { ContentKind } from '../common/content-format.js';

/** An entry's content as a card or the preview dialog renders it, cut to bounds. */
export interface ContentPreview {
  format: ContentKind;
  text: string;
  html: string | null;
  sourceURL: string;
  truncated: boolean;
}

/** What `detail` answers for an entry. */
export interface EntryDetail {
  id: string;
  type: string;
  text: string;
  characters: number;
  image: string | null;
  width: number | null;
  height: number | null;
}

/** What a preview answers: the picture as a data address and the page title. */
export interface LinkPreview {
  image: string;
  title: string;
}
