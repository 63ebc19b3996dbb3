// Text measured as the database measures it, one character per code point, but past any NUL, at
// which SQLite's own length() and substr() stop. Runs on the store thread.

export interface Leading {
  /** The first characters of the text, at most the limit. */
  text: string;
  /** How many characters the whole text has. */
  characters: number;
}

/** The first `limit` characters of `text` and its length in characters. */
export function leading(text: string, limit: number): Leading {
  let characters = 0;
  let cut = text.length;
  for (let index = 0; index < text.length; characters += 1) {
    if (characters === limit) cut = index;
    // A surrogate pair is one character; a lone surrogate counts alone.
    index += text.codePointAt(index)! > 0xffff ? 2 : 1;
  }
  return { text: text.slice(0, cut), characters };
}
