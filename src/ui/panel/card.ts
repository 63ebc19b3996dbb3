// The cards of the shelf. A history card: a transparent select button under a header with the kind
// and the actions, the content button that copies, the source row and a footer of facts; a plain
// template card while the template scripts are not on the page. A card carries no handlers of its
// own; the panel listens once on the track and reads `data-action` and the card's id.
import '../shared/namespace.js';
import { modules } from './page-modules.js';
import { isEntry, type Item } from './state.js';
import type { ListItem, TemplateListItem } from '../../preload/contract.js';

/** The actions a card's buttons name in `data-action`. */
export type CardAction = 'pin' | 'preview' | 'tools' | 'edit' | 'manage';

export function isImage(item: Item): boolean {
  return isEntry(item) && item.type === 'image';
}

/** True when the card shows no text: a blank note. */
export function isBlank(item: Item): boolean {
  return !isImage(item) && !(item.preview ?? '').trim();
}

function kindIcon(item: ListItem, kind: string): string {
  if (item.isNote) return 'edit';
  if (isImage(item)) return 'image';
  if (item.type === 'url') return 'link';
  if (kind === 'markdown') return 'markdown';
  if (kind === 'html' || kind === 'rtf') return 'file';
  return 'text';
}

function kindLabel(kind: string): string {
  return (CF.types as Record<string, string>)[kind] ?? '文字';
}

/** The label in the card's header. */
export function headerLabel(item: ListItem, kind: string): string {
  if (item.isNote) return `${item.title || '手写'}${kind === 'markdown' ? ' · Markdown' : ''}`;
  return kindLabel(kind);
}

/** The select button's accessible name. */
export function selectName(item: ListItem, kind: string): string {
  const what = item.isNote ? '手写' : kindLabel(kind);
  const subject = isImage(item)
    ? '图片'
    : (item.isNote && item.title) || (item.preview ?? '').trim().slice(0, 45) || '空白';
  return `选中${what}卡片：${subject}；显示 AI 操作`;
}

function actionButton(label: string, iconName: string, action: CardAction): HTMLButtonElement {
  const button = CF.button(label, iconName);
  button.dataset.action = action;
  return button;
}

/** Shows the pin button's state. */
export function showPinned(button: HTMLButtonElement, pinned: boolean): void {
  const label = pinned ? '取消收藏' : '收藏记录';
  button.title = label;
  button.setAttribute('aria-label', label);
  button.setAttribute('aria-pressed', String(pinned));
}

function content(item: ListItem): HTMLButtonElement {
  const button = CF.el('button', 'item-preview');
  button.type = 'button';
  if (item.isNote && isBlank(item)) {
    button.disabled = true;
    button.classList.add('blank-note');
    button.setAttribute('aria-label', '空白卡片，使用编辑按钮添加内容');
    button.append(CF.el('span', '', '还没有内容'), CF.el('span', '', '点击铅笔，记下一个想法'));
    return button;
  }
  const preview = item.preview ?? '';
  button.setAttribute('aria-label', `复制：${isImage(item) ? '图片' : preview.slice(0, 90)}`);
  if (item.thumbnail) {
    const image = CF.el('img');
    image.alt = '剪贴板图片预览';
    image.loading = 'lazy';
    image.decoding = 'async';
    if (item.width && item.height) {
      image.width = item.width;
      image.height = item.height;
    }
    image.src = item.thumbnail;
    button.append(image);
  } else {
    button.textContent = preview;
    if (item.type === 'url') button.classList.add('card-address');
  }
  CF.content.mount(button, item);
  return button;
}

function footer(item: ListItem, kind: string): HTMLElement {
  const row = CF.el('div', 'card-footer');
  const app = item.sourceApp ?? '';
  const source = CF.el('span', 'card-source', app || (item.isNote ? 'Clipfen' : '来源未知'));
  source.title = item.isNote
    ? `手写卡片 · 长期保存${app ? ` · 原复制来源：${app}` : ''}`
    : app || '旧记录未记录来源应用';
  row.append(source, CF.el('span', 'card-time', CF.time(item.capturedAt ?? 0)));
  if (kind === 'markdown') {
    const badge = CF.el('span', 'card-badge', 'MD');
    badge.title = 'Markdown';
    badge.setAttribute('aria-label', 'Markdown');
    row.append(badge);
  }
  const tag = item.tags?.[0];
  if (tag) {
    const chip = CF.el('span', 'card-tag', tag.name);
    chip.style.setProperty('--tag-color', tag.color);
    row.append(chip);
  }
  const size = isImage(item)
    ? item.width && item.height
      ? `${item.width} × ${item.height}`
      : '图片'
    : `${CF.number(item.characters ?? 0)} 字符`;
  row.append(CF.el('span', 'card-size', size));
  return row;
}

/** Builds a history card; `chips` adds the AI chips to the assist area when the AI script is there. */
export function createCard(item: ListItem, chips?: (target: HTMLElement) => void): HTMLLIElement {
  const kind = CF.content.kind(item);
  const card = CF.el('li', 'item history-card');
  card.setAttribute('role', 'listitem');
  card.dataset.id = item.id;
  card.dataset.type = kind;
  card.dataset.note = String(Boolean(item.isNote));

  const select = CF.el('button', 'item-select');
  select.type = 'button';
  select.setAttribute('aria-label', selectName(item, kind));
  select.setAttribute('aria-pressed', 'false');
  if (!isImage(item)) select.title = '单击选中，双击复制文本';

  const header = CF.el('div', 'card-header');
  const badge = CF.el('span', 'card-kind');
  badge.append(
    CF.icon(kindIcon(item, kind)),
    CF.el('span', 'card-kind-label', headerLabel(item, kind)),
  );
  const actions = CF.el('div', 'card-actions');
  const pin = actionButton('收藏记录', 'pin', 'pin');
  showPinned(pin, Boolean(item.pinned));
  actions.append(pin, actionButton('预览内容', 'eye', 'preview'));
  if (!isImage(item)) {
    actions.append(
      actionButton('处理这条文本', 'tools', 'tools'),
      actionButton('编辑卡片内容', 'edit', 'edit'),
    );
  }
  actions.append(actionButton('管理这条记录的标签', 'tag', 'manage'));
  header.append(badge, actions);

  const assist = CF.el('div', 'card-assist');
  CF.content.provenance(assist, item);
  chips?.(assist);

  card.append(select, header, content(item), assist, footer(item, kind));
  return card;
}

/** A plain card for a template while the template scripts are not on the page. */
export function templateCard(item: TemplateListItem): HTMLLIElement {
  const card = CF.el('li', 'item template-card');
  card.setAttribute('role', 'listitem');
  card.dataset.id = item.id;
  const select = CF.el('button', 'item-select');
  select.type = 'button';
  select.setAttribute('aria-label', `选中模板：${item.name ?? ''}`);
  const header = CF.el('div', 'card-header');
  const kind = CF.el('span', 'card-kind');
  kind.append(CF.icon('layers'), CF.el('span', 'card-kind-label', item.name ?? ''));
  header.append(kind);
  const content = CF.el('button', 'item-preview', item.preview ?? '');
  content.type = 'button';
  content.setAttribute('aria-label', `取用模板：${item.name ?? ''}`);
  const footer = CF.el('div', 'card-footer');
  footer.append(
    CF.el('span', 'card-source', '模板'),
    CF.el('span', 'card-time', CF.time(item.updatedAt ?? 0)),
    CF.el('span', 'card-size', `${CF.number(item.characters ?? 0)} 字符`),
  );
  card.append(select, header, content, footer);
  return card;
}

/**
 * The card of an item of the shown collection, built by the template or AI scripts where present;
 * `select` makes it the selected card.
 */
export function cardFor(item: Item, select: () => void): HTMLElement {
  if (!isEntry(item)) return modules().templates?.card?.(item, select) ?? templateCard(item);
  const ai = modules().ai;
  return createCard(item, ai?.quick ? (target) => ai.quick!(target, item) : undefined);
}
