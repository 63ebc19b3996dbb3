// The content script of the pages, loaded after `shared`. In order it places `CF.markdown` (which
// loads the Markdown parser's own script), the classification rules (the global `CFContentFormat`)
// and `CF.content`: clip content shown as safe page elements. Rich HTML is rebuilt from an
// allow-list, Markdown goes through `CF.markdown`, everything else is plain text; cards load their
// previews as they come into view, and a source-link row opens the clip's page in the user's browser.
import './markdown.js';
import './content-format.js';
import '../shared/namespace.js';
import { luminance, rgb } from './colour.js';
import { LazyPreviews, type PreviewData, type PreviewItem } from './lazy-previews.js';
import { rich, type RichOptions, type RichResult } from './rich-html.js';

export interface ContentModule {
  kind(item: PreviewItem): string;
  rich(target: Element, source: unknown, options?: RichOptions): RichResult;
  render(target: Element, data: PreviewData, interactive?: boolean): void;
  mount(target: HTMLElement, item: PreviewItem): void;
  provenance(target: Element, data: { sourceURL?: unknown }): void;
  serialize(target: Element): string;
  rgb: typeof rgb;
  luminance: typeof luminance;
}

declare global {
  interface CFNamespace {
    content: ContentModule;
  }
}

const LAZY_KINDS = new Set(['html', 'rtf', 'url', 'markdown']);

(() => {
  const kind = (item: PreviewItem): string =>
    item.format || CFContentFormat.kind(item.type, item.preview);

  const plainBlock = (text: unknown): HTMLElement =>
    CF.el('div', 'preview-text', typeof text === 'string' ? text : '');

  const render = (target: Element, data: PreviewData, interactive = false): void => {
    target.classList.add('rendered-content', 'markdown-body');
    if (data.html) {
      rich(target, data.html);
      if (!target.textContent?.trim()) target.replaceChildren(plainBlock(data.text));
    } else if (data.format === 'markdown') {
      CF.markdown.render(target, data.text ?? '', { interactive });
    } else {
      target.replaceChildren(plainBlock(data.text));
    }
  };

  const lazy = CF.api
    ? new LazyPreviews({
        api: CF.api,
        kind,
        render: (target, data) => render(target, data),
        now: Date.now,
      })
    : null;

  const mount = (target: HTMLElement, item: PreviewItem): void => {
    const itemKind = kind(item);
    if (itemKind === 'url') {
      const frame = CF.el('div', 'link-preview-mini');
      frame.append(CF.el('span', 'link-preview-caption', '正在载入网页…'));
      target.replaceChildren(CF.el('div', 'card-link-url', item.preview ?? ''), frame);
    } else if (itemKind === 'markdown') {
      render(target, { format: 'markdown', text: item.preview ?? '' });
    }
    if (lazy && LAZY_KINDS.has(itemKind)) lazy.watch(target, item);
  };

  const provenance = (target: Element, data: { sourceURL?: unknown }): void => {
    const address = CFContentFormat.safeSourceURL(data?.sourceURL);
    if (!address) return;
    const row = CF.el('div', 'card-provenance');
    const link = CF.el('button', 'provenance-link', address);
    link.type = 'button';
    link.title = `打开原始链接：${address}`;
    link.setAttribute('aria-label', link.title);
    link.addEventListener('click', (event) => {
      // The card behind must neither select nor copy.
      event.preventDefault();
      event.stopPropagation();
      CF.api?.aiOpenLink(address).catch((error: Error) => CF.toast(error.message, true));
    });
    link.addEventListener('dblclick', (event) => event.stopPropagation());
    row.append(CF.el('span', 'provenance-prefix', '来自：'), link);
    target.append(row);
  };

  const serialize = (target: Element): string => {
    const serializer = new XMLSerializer();
    return Array.from(target.childNodes, (node) => serializer.serializeToString(node)).join('');
  };

  CF.content = { kind, rich, render, mount, provenance, serialize, rgb, luminance };
})();
