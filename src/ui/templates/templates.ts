// The panel's template script (`CF.templates`): the template cards, the editor for new and changed
// templates (also prefilled from a history entry), the dialog that fills in a template's variables
// and copies it, and removal. The panel lists the templates and calls these.
import '../shared/namespace.js';
import { templateCard } from './template-card.js';
import { TemplateEditor } from './template-editor.js';
import { TemplateUse } from './template-use.js';
import { failure } from './fields.js';
import type { Bridge } from '../shared/namespace.js';
import type { TemplateListItem, TextRequest } from '../../preload/contract.js';

const REMOVED = '模板已删除。';

/** What the panel and the text tools ask of the template script. */
export interface TemplatesModule {
  create(): void;
  use(id: string): void;
  edit(id: string): Promise<void>;
  /**
   * Opens the editor for a new template holding the processed text of a history entry
   * (`templateFromHistory`), if `isCurrent` still holds when it arrives; a failure is thrown.
   */
  fromHistory(request: TextRequest, isCurrent?: () => boolean): Promise<void>;
  card(item: TemplateListItem, select: () => void): HTMLElement;
}

declare global {
  interface CFNamespace {
    templates: TemplatesModule;
  }
}

class Templates implements TemplatesModule {
  readonly #api: Bridge | null;

  readonly #editor: TemplateEditor | null;
  readonly #user: TemplateUse | null;
  /** Templates whose removal is being confirmed or sent. */
  readonly #removing = new Set<string>();

  constructor(api: Bridge | null) {
    this.#api = api;
    this.#editor = api ? new TemplateEditor(api) : null;
    this.#user = api ? new TemplateUse(api) : null;
  }

  create(): void {
    this.#editor?.open();
  }

  use(id: string): void {
    void this.#user?.use(id);
  }

  async edit(id: string): Promise<void> {
    if (!this.#api || !this.#editor) return;
    try {
      const template = await this.#api.getTemplate(id);
      this.#editor.open(template.content, template);
    } catch (error) {
      CF.toast(failure(error), true);
    }
  }

  async fromHistory(request: TextRequest, isCurrent: () => boolean = () => true): Promise<void> {
    if (!this.#api || !this.#editor) return;
    const { content } = await this.#api.templateFromHistory(request);
    if (isCurrent()) this.#editor.open(content);
  }

  card(item: TemplateListItem, select: () => void): HTMLElement {
    return templateCard(item, select, {
      edit: (id) => void this.edit(id),
      remove: (template) => void this.#remove(template),
    });
  }

  async #remove(item: TemplateListItem): Promise<void> {
    if (!this.#api || this.#removing.has(item.id)) return;
    this.#removing.add(item.id);
    try {
      const name = item.name ?? '';
      const yes = await CF.confirm(
        `删除模板「${name}」？`,
        '只删除这个模板，剪贴板历史不受影响。删除后无法恢复。',
        '删除模板',
      );
      if (!yes) return;
      await this.#api.removeTemplate({ id: item.id, revision: item.revision });
      CF.toast(REMOVED);
    } catch (error) {
      CF.toast(failure(error), true);
    } finally {
      this.#removing.delete(item.id);
    }
  }
}

(() => {
  const templates = new Templates(CF.api);
  // Members are called unbound (the panel reads them off `CF`).
  CF.templates = {
    create: () => templates.create(),
    use: (id) => templates.use(id),
    edit: (id) => templates.edit(id),
    fromHistory: (request, isCurrent) => templates.fromHistory(request, isCurrent),
    card: (item, select) => templates.card(item, select),
  };
})();
