// The card of a template in the panel's template collection: its name with the edit and delete
// buttons, the content that is chosen to use the template, and its size. Choosing and focusing the
// content are the panel's (it listens once on its track); the card handles its own buttons and
// its right click, which opens the editor.
import '../shared/namespace.js';
import type { TemplateListItem } from '../../preload/contract.js';

export interface CardActions {
  edit(id: string): void;
  remove(item: TemplateListItem): void;
}

export function templateCard(
  item: TemplateListItem,
  select: () => void,
  actions: CardActions,
): HTMLLIElement {
  const name = item.name ?? '';
  const card = CF.el('li', 'item template-card');
  card.setAttribute('role', 'listitem');
  card.dataset.id = item.id;

  const chooser = CF.el('button', 'item-select');
  chooser.type = 'button';
  chooser.setAttribute('aria-label', `选中模板：${name}`);
  chooser.setAttribute('aria-pressed', 'false');

  const header = CF.el('div', 'card-header');
  const kind = CF.el('span', 'card-kind');
  kind.append(CF.icon('layers'), CF.el('span', 'card-kind-label', name));
  const buttons = CF.el('div', 'card-actions');
  const edit = CF.button(`编辑模板「${name}」`, 'edit');
  const remove = CF.button(`删除模板「${name}」`, 'trash');
  buttons.append(edit, remove);
  header.append(kind, buttons);

  const content = CF.el('button', 'item-preview template-content', item.preview ?? '');
  content.type = 'button';
  content.setAttribute('aria-label', `取用模板：${name}`);

  const hint = CF.el('p', 'template-hint', '变量在取用时填写');
  const footer = CF.el('div', 'card-footer');
  footer.append(
    CF.el('span', 'card-source', '本地模板'),
    CF.el('span', 'card-size', `${CF.number(item.characters ?? 0)} 字符`),
  );
  card.append(chooser, header, content, hint, footer);

  edit.addEventListener('click', () => {
    select();
    actions.edit(item.id);
  });
  remove.addEventListener('click', () => {
    select();
    actions.remove(item);
  });
  card.addEventListener('contextmenu', (event) => {
    event.preventDefault();
    select();
    actions.edit(item.id);
  });
  return card;
}
