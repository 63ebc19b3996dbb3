// `CF.markdown`: Markdown built into page elements from the parser's tokens. Raw HTML is shown as
// text, images are never loaded, and links open in the user's browser through the core. Re-rendering
// (a streamed answer growing) keeps the reader's scroll offsets and focus. The parser has a script of
// its own, loaded once the page has loaded or when a render first needs it: a render before then
// shows the text as it stands and is built again as soon as the parser is there.
import '../shared/namespace.js';
import type MarkdownIt from 'markdown-it';
import type { Options, Token } from 'markdown-it';
import { linkURL } from './addresses.js';

export interface MarkdownOptions {
  /** False keeps links as plain text. */
  interactive?: boolean;
}

export interface MarkdownModule {
  render(target: Element, source: unknown, options?: MarkdownOptions): void;
}

declare global {
  interface CFNamespace {
    markdown: MarkdownModule;
  }
}

const ALLOWED = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'em',
  's',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);
const LIST_START = /^\d{1,9}$/;
const CELL_ALIGN = /^text-align:(left|center|right)$/;
/** The horizontally scrolling frames whose place survives a re-render. */
const FRAMES = 'pre, .markdown-table';

/** The text of inline tokens, as an image's alternative text. */
function inlineText(tokens: readonly Token[] | null): string {
  return (tokens ?? [])
    .map((token) => (token.children ? inlineText(token.children) : token.content))
    .join('');
}

class Builder {
  readonly #links: boolean;

  readonly #stack: Node[];

  constructor(root: DocumentFragment, links: boolean) {
    this.#links = links;
    this.#stack = [root];
  }

  get #current(): Node {
    return this.#stack[this.#stack.length - 1];
  }

  build(tokens: readonly Token[]): void {
    for (const token of tokens) {
      if (token.hidden) continue;
      switch (token.type) {
        case 'inline':
          this.build(token.children ?? []);
          break;
        case 'text':
        case 'html_inline':
        case 'html_block':
          this.#current.appendChild(document.createTextNode(token.content));
          break;
        case 'softbreak':
        case 'hardbreak':
          this.#current.appendChild(document.createElement('br'));
          break;
        case 'code_inline':
          this.#current.appendChild(CF.el('code', '', token.content));
          break;
        case 'fence':
        case 'code_block':
          this.#current.appendChild(this.#codeBlock(token.content));
          break;
        case 'image':
          this.#current.appendChild(
            CF.el(
              'span',
              'markdown-image-label',
              `[图片：${inlineText(token.children) || '未命名'}]`,
            ),
          );
          break;
        case 'hr':
          this.#current.appendChild(document.createElement('hr'));
          break;
        default:
          if (token.nesting === 1) this.#open(token);
          else if (token.nesting === -1 && this.#stack.length > 1) this.#stack.pop();
          else if (token.nesting === 0 && token.content) {
            this.#current.appendChild(document.createTextNode(token.content));
          }
      }
    }
  }

  #codeBlock(text: string): HTMLElement {
    const pre = CF.el('pre');
    pre.tabIndex = 0;
    pre.setAttribute('aria-label', '代码块，可左右滚动');
    pre.append(CF.el('code', '', text));
    return pre;
  }

  #open(token: Token): void {
    let element: HTMLElement;
    if (token.type === 'link_open') {
      const address = this.#links ? linkURL(token.attrGet('href')) : '';
      element = address ? this.#link(address) : CF.el('span');
    } else if (ALLOWED.has(token.tag)) {
      element = document.createElement(token.tag);
      const start = token.attrGet('start');
      if (token.tag === 'ol' && start !== null && LIST_START.test(start)) {
        element.setAttribute('start', start);
      }
      const align = CELL_ALIGN.exec(token.attrGet('style') ?? '');
      if ((token.tag === 'th' || token.tag === 'td') && align) {
        element.classList.add(`markdown-align-${align[1]}`);
      }
    } else {
      element = CF.el('span');
    }
    if (element.localName === 'table') {
      const frame = CF.el('div', 'markdown-table');
      frame.tabIndex = 0;
      frame.setAttribute('role', 'region');
      frame.setAttribute('aria-label', '表格，可左右滚动');
      frame.append(element);
      this.#current.appendChild(frame);
    } else {
      this.#current.appendChild(element);
    }
    this.#stack.push(element);
  }

  #link(address: string): HTMLAnchorElement {
    const anchor = CF.el('a');
    anchor.href = address;
    anchor.title = `在浏览器打开：${address}`;
    const open = (event: MouseEvent) => {
      // The page never navigates: the core opens the address in the user's browser.
      event.preventDefault();
      event.stopPropagation();
      if (event.type === 'click') {
        CF.api?.aiOpenLink(address).catch((error: Error) => CF.toast(error.message, true));
      }
    };
    anchor.addEventListener('click', open);
    anchor.addEventListener('auxclick', open);
    return anchor;
  }
}

/**
 * Puts the fresh nodes in place of the target's children, keeping the old ones that equal their
 * fresh counterparts from the start: a growing text (a streamed answer) lays out only its new end.
 */
function replaceChanged(target: Element, fresh: DocumentFragment): void {
  const next = [...fresh.childNodes];
  const old = [...target.childNodes];
  let same = 0;
  while (same < next.length && same < old.length && old[same].isEqualNode(next[same])) same += 1;
  for (const node of old.slice(same)) node.remove();
  target.append(...next.slice(same));
}

/** The parser's script, beside this one. */
const PARSER_SCRIPT = 'markdown-parser.js';

/**
 * The parser, made once its script has loaded; until then each render is held (the latest for each
 * target) and drawn as soon as it is there. The script is asked for once the page has loaded, so
 * that the pages' first view does not wait for it, or at the first render that needs it.
 */
class LazyParser {
  readonly #address: string;
  readonly #options: Options;
  #parser: MarkdownIt | null = null;
  #requested = false;
  readonly #held = new Map<Element, () => void>();

  constructor(address: string, options: Options) {
    this.#address = address;
    this.#options = options;
  }

  /** The parser, or null while its script has not loaded. */
  get parser(): MarkdownIt | null {
    if (!this.#parser && globalThis.markdownit) this.#parser = globalThis.markdownit(this.#options);
    return this.#parser;
  }

  /** Runs `draw` once the parser is there, in place of what was held for `target`. */
  hold(target: Element, draw: () => void): void {
    this.#held.set(target, draw);
    this.request();
  }

  request(): void {
    if (this.#requested || this.parser) return;
    this.#requested = true;
    const script = document.createElement('script');
    script.src = this.#address;
    script.addEventListener('load', () => {
      const held = [...this.#held.values()];
      this.#held.clear();
      for (const draw of held) draw();
    });
    // Held renders keep their text; the next render asks again.
    script.addEventListener('error', () => {
      this.#requested = false;
      script.remove();
    });
    document.head.append(script);
  }
}

(() => {
  // Tables and strikethrough are on in the parser's default preset.
  const options: Options & { maxNesting: number } = {
    html: false,
    breaks: true,
    linkify: false,
    maxNesting: 20,
  };
  const here =
    document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';
  const lazy = new LazyParser(new URL(PARSER_SCRIPT, here || document.baseURI).href, options);

  const render = (target: Element, source: unknown, options: MarkdownOptions = {}): void => {
    const parser = lazy.parser;
    if (!parser) {
      target.replaceChildren(
        CF.el('div', 'preview-text', typeof source === 'string' ? source : ''),
      );
      lazy.hold(target, () => render(target, source, options));
      return;
    }
    const frames = Array.from(target.querySelectorAll<HTMLElement>(FRAMES));
    const offsets = frames.map((frame) => frame.scrollLeft);
    const active = document.activeElement;
    const focusedFrame = frames.findIndex((frame) => frame === active);
    const focusedLink =
      active instanceof HTMLAnchorElement && target.contains(active)
        ? active.getAttribute('href')
        : null;

    const fragment = document.createDocumentFragment();
    const tokens = parser.parse(typeof source === 'string' ? source : '', {});
    new Builder(fragment, options.interactive !== false).build(tokens);
    replaceChanged(target, fragment);

    const fresh = Array.from(target.querySelectorAll<HTMLElement>(FRAMES));
    fresh.forEach((frame, index) => {
      if (offsets[index]) frame.scrollLeft = offsets[index];
    });
    if (focusedFrame >= 0 && fresh[focusedFrame]) {
      fresh[focusedFrame].focus({ preventScroll: true });
    } else if (focusedLink !== null) {
      const links = Array.from(target.querySelectorAll<HTMLAnchorElement>('a[href]'));
      links
        .find((link) => link.getAttribute('href') === focusedLink)
        ?.focus({ preventScroll: true });
    }
  };

  CF.markdown = { render };
  // Asked for once the page has loaded, so that a note or a preview opened later finds it there.
  if (document.readyState === 'complete') lazy.request();
  else window.addEventListener('load', () => setTimeout(() => lazy.request()), { once: true });
})();
