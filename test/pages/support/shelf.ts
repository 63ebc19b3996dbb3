// A shelf of history cards in the harness page, built the way the panel builds them: each card's
// content button shows the list preview and is handed to `CF.content.mount`.
import type { Page } from 'playwright-core';

export interface ShelfItem {
  id: string;
  type: string;
  format?: string;
  preview: string;
  sourceURL?: string;
  sourceApp?: string;
  capturedAt?: number;
  characters?: number;
  isNote?: boolean;
  title?: string;
  thumbnail?: string | null;
  width?: number | null;
  height?: number | null;
  tags?: { id: string; name: string; color: string }[];
}

/** The width of one card and its gap. */
export const STEP = 280;

/** Builds the cards on the track (at left = index × step) and mounts their content. */
export function buildShelf(page: Page, items: ShelfItem[], step = STEP): Promise<void> {
  // The callback runs in the browser and cannot see this module's scope, so the items and the step
  // are passed in explicitly.
  return page.evaluate(
    ([items, step]) => {
      const track = document.getElementById('track')!;
      // Cards of an earlier call are dropped, so a second call replaces the shelf instead of
      // adding to it.
      track.replaceChildren();
      track.style.setProperty('width', `${items.length * step}px`);
      items.forEach((item, index) => {
        // Label, badge and image handling follow this computed kind, not `item.type`; only the
        // link icon looks at the raw type.
        const kind = CF.content.kind(item);
        const card = CF.el('li', 'item history-card');
        card.dataset.id = item.id;
        card.dataset.type = kind;
        card.dataset.note = String(Boolean(item.isNote));
        card.style.setProperty('left', `${index * step}px`);
        // The 12 px taken off are the gap: at the default step a card is 268 px wide, and the
        // third one spans 560 to 828.
        card.style.setProperty('width', `${step - 12}px`);

        const select = CF.el('button', 'item-select');
        select.type = 'button';
        select.setAttribute(
          'aria-label',
          `选中${CF.types[kind as keyof typeof CF.types] ?? '文字'}卡片：${item.preview.slice(0, 45)}`,
        );

        const header = CF.el('div', 'card-header');
        const kindLabel = CF.el('span', 'card-kind');
        // The order matters: a note gets the edit icon whatever its kind, and a `url` item is
        // caught before its kind is tested for text formats.
        const icon = item.isNote
          ? 'edit'
          : kind === 'image'
            ? 'image'
            : item.type === 'url'
              ? 'link'
              : kind === 'markdown'
                ? 'markdown'
                : kind === 'html' || kind === 'rtf'
                  ? 'file'
                  : 'text';
        kindLabel.append(
          CF.icon(icon),
          CF.el(
            'span',
            'card-kind-label',
            item.isNote
              ? item.title || '手写'
              : (CF.types[kind as keyof typeof CF.types] ?? '文字'),
          ),
        );
        const actions = CF.el('div', 'card-actions');
        const pin = CF.button('收藏记录', 'pin');
        pin.setAttribute('aria-pressed', 'false');
        actions.append(pin, CF.button('预览内容', 'eye'));
        if (kind !== 'image')
          actions.append(CF.button('处理这条文本', 'tools'), CF.button('编辑卡片内容', 'edit'));
        actions.append(CF.button('管理这条记录的标签', 'tag'));
        header.append(kindLabel, actions);

        const content = CF.el('button', 'item-preview');
        content.type = 'button';
        content.setAttribute(
          'aria-label',
          `复制：${kind === 'image' ? '图片' : item.preview.slice(0, 90)}`,
        );
        // A null, empty or absent thumbnail shows the preview text instead, even on an image card.
        if (item.thumbnail) {
          const image = CF.el('img');
          image.alt = '剪贴板图片预览';
          image.loading = 'lazy';
          image.decoding = 'async';
          // Set after `loading`, because an image given its source first could start loading
          // eagerly.
          image.src = item.thumbnail;
          content.append(image);
        } else {
          content.textContent = item.preview;
        }

        const assist = CF.el('div', 'card-assist');
        CF.content.provenance(assist, item);

        const footer = CF.el('div', 'card-footer');
        footer.append(
          CF.el('span', 'card-source', item.sourceApp || (item.isNote ? 'Clipfen' : '来源未知')),
          CF.el('span', 'card-time', CF.time(item.capturedAt ?? Date.now())),
        );
        if (kind === 'markdown') footer.append(CF.el('span', 'card-badge', 'MD'));
        if (item.tags?.length) footer.append(CF.el('span', 'card-tag', item.tags[0].name));
        // An image needs both dimensions, neither zero, to show them. For text, a count of 0 is
        // kept and only a missing one falls back to the preview's length.
        footer.append(
          CF.el(
            'span',
            'card-size',
            kind === 'image'
              ? item.width && item.height
                ? `${item.width} × ${item.height}`
                : '图片'
              : `${CF.number(item.characters ?? item.preview.length)} 字符`,
          ),
        );

        card.append(select, header, content, assist, footer);
        track.append(card);
        CF.content.mount(content, item);
      });
    },
    [items, step] as const,
  );
}

/** Waits until the page has rendered a few frames, so that visibility watchers have reported. */
export function settle(page: Page): Promise<void> {
  // The second animation frame begins after the first has been rendered; the 20 ms timer then
  // leaves room for observer callbacks queued by that rendering.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 20))),
      ),
  );
}
