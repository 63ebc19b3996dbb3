// What an entry's search text is made of, on the store thread. A capture's search text is its
// plain text, a line feed and its source application; a note's is its text, a line feed, its title,
// a line feed and "手写卡片". Where the plain text is the stored content (plain-text clips,
// addresses, paths, text notes: most of a history), the search text follows from the row's own
// columns, so the row keeps no copy of it: `own_search` is null and the `search_text` column,
// computed by the database, gives it. Any other row keeps its whole search text in `own_search`.

/** Ends a note's search text, after its title, so that a search for it finds every note. */
export const NOTE_MARK = '手写卡片';

/** The columns a search text follows from, under their names in `entries`. */
export interface SearchTextColumns {
  content: string;
  source_app: string;
  title: string;
  is_note: number;
}

/** The search text the columns give; the database computes the same with `DERIVED_SEARCH_TEXT`. */
export function derivedSearchText(row: SearchTextColumns): string {
  return row.is_note === 1
    ? noteSearchText(row.content, row.title)
    : captureSearchText(row.content, row.source_app);
}

/** `derivedSearchText` in SQL, over the columns of `entries`. */
export const DERIVED_SEARCH_TEXT = `CASE WHEN is_note = 1
  THEN content || char(10) || title || char(10) || '${NOTE_MARK}'
  ELSE content || char(10) || source_app END`;

/**
 * What `DERIVED_SEARCH_TEXT` gives after the content and the line feed that follows it: the
 * source application, or a note's title, a line feed and "手写卡片".
 */
export const DERIVED_SUFFIX = `CASE WHEN is_note = 1
  THEN title || char(10) || '${NOTE_MARK}' ELSE source_app END`;

/**
 * The rows whose search text holds a NUL, in SQL: LIKE reads a text only as far as its first NUL,
 * the trigram tokenizer on past it, leaving the NUL out.
 */
export const HOLDING_NUL = 'instr(search_text, char(0)) > 0';

export const captureSearchText = (text: string, sourceApp: string): string =>
  `${text}\n${sourceApp}`;

export const noteSearchText = (text: string, title: string): string =>
  `${text}\n${title}\n${NOTE_MARK}`;

/** What `own_search` keeps of a row's search text: nothing where the columns give it. */
export function ownSearch(searchText: string, row: SearchTextColumns): string | null {
  return searchText === derivedSearchText(row) ? null : searchText;
}
