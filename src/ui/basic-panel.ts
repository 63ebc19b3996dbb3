// A small panel page: the newest entries as a row of cards, searchable, copied back with a click
// or Enter, which then hides the panel unless it is pinned. Escape hides it.
interface ListItem {
  id: string;
  type: string;
  preview: string;
  thumbnail: string | null;
}

interface PanelBridge {
  bootstrap(): Promise<{ preferences: { resolvedTheme: string } }>;
  query(filter: { query: string; limit: number }): Promise<{ items: ListItem[]; total: number }>;
  copy(id: string): Promise<true>;
  hideAfterCopy(): Promise<boolean>;
  hide(): Promise<true>;
  onChanged(listener: () => void): () => void;
  onShown(listener: () => void): () => void;
  onNotice(listener: (value: { message: string }) => void): () => void;
  onPreferences(listener: (value: { resolvedTheme: string }) => void): () => void;
}

declare const clipfen: PanelBridge;

/**
 * Limits the cards, not the count: with 200 matches the page asks for 60 entries and still shows a
 * total of 200.
 */
const LIMIT = 60;
/**
 * The casts check nothing: the markup must already hold these four elements when the script runs.
 */
const search = document.getElementById('search') as HTMLInputElement;
const list = document.getElementById('entries') as HTMLOListElement;
const count = document.getElementById('count') as HTMLSpanElement;
const notice = document.getElementById('notice') as HTMLParagraphElement;
/** Answers to an older search are dropped. */
let request = 0;

/**
 * An empty message hides the line again.
 */
function showNotice(message: string): void {
  notice.textContent = message;
  notice.hidden = message === '';
}

function card(item: ListItem): HTMLLIElement {
  const entry = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.id = item.id;
  // An image without a thumbnail falls through to its preview text.
  if (item.type === 'image' && item.thumbnail) {
    const image = document.createElement('img');
    image.src = item.thumbnail;
    image.alt = '图片';
    button.append(image);
  } else {
    // Set as text, so markup inside a clip appears as its literal characters.
    button.textContent = item.preview;
  }
  button.addEventListener('click', () => void copy(item.id));
  entry.append(button);
  return entry;
}

/**
 * Hiding waits for the copy: if the copy fails, the panel stays open and shows the message.
 */
async function copy(id: string): Promise<void> {
  try {
    await clipfen.copy(id);
    await clipfen.hideAfterCopy();
  } catch (error) {
    showNotice((error as Error).message);
  }
}

async function reload(): Promise<void> {
  const mine = ++request;
  try {
    const page = await clipfen.query({ query: search.value, limit: LIMIT });
    // Each keystroke sends a query without delay, and answers may overtake each other. If request
    // 4 starts while 3 is pending, the answer to 3 finds the counter at 4 and is dropped.
    if (mine !== request) return;
    list.replaceChildren(...page.items.map(card));
    count.textContent = `${page.total} 条`;
  } catch (error) {
    // An outdated request fails silently, since a newer one will fill the list.
    if (mine === request) showNotice((error as Error).message);
  }
}

/**
 * Focuses the first card, or the search field when the list has no cards.
 */
function focusFirst(): void {
  (list.querySelector('button') ?? search).focus();
}

function applyTheme(theme: string): void {
  document.documentElement.dataset.theme = theme;
}

search.addEventListener('input', () => void reload());
document.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') void clipfen.hide();
});
clipfen.onChanged(() => void reload());
clipfen.onShown(focusFirst);
clipfen.onNotice(({ message }) => showNotice(message));
clipfen.onPreferences(({ resolvedTheme }) => applyTheme(resolvedTheme));

// The theme and the first entries are requested side by side, so a failed bootstrap still leaves a
// working list.
clipfen.bootstrap().then(
  ({ preferences }) => applyTheme(preferences.resolvedTheme),
  (error: Error) => showNotice(error.message),
);
void reload();
