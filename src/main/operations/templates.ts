// The template operations; saving and removing tell every page that the templates changed.
import type { TextRequest } from '../../lib/store/protocol.js';
import type { AreaTable } from '../gate.js';
import type { TemplateOperations } from '../../preload/contract.js';
import { EMPTY, type ClipboardWriter, type PushAll, type StoreCalls } from './context.js';

export interface TemplateOperationParts {
  store: StoreCalls;
  clipboard: ClipboardWriter;
  push: PushAll;
}

export function templateOperations(parts: TemplateOperationParts): AreaTable<TemplateOperations> {
  const { store, clipboard, push } = parts;
  // Synchronous, unlike the history's change notice: the event is pushed and the result returned
  // without waiting for the pages. A failed save or removal throws before this runs, so no event
  // follows it.
  const templatesChanged = <T>(result: T): T => {
    push('onTemplatesChanged', EMPTY);
    return result;
  };
  return {
    // No argument means a list request with no conditions.
    queryTemplates: async (argument) => store.call('templateList', argument ?? {}),
    getTemplate: async (id) => store.call('templateGet', id),
    templateFromHistory: async (argument) =>
      store.call('templateFromHistory', argument as TextRequest),
    saveTemplate: async (argument) => templatesChanged(await store.call('templateSave', argument)),
    removeTemplate: async (argument) =>
      templatesChanged(await store.call('templateRemove', argument)),
    renderTemplate: async (argument) => store.call('templateRender', argument),
    // The page sends the render request, not the finished text. The store renders it anew, and a
    // failed render throws before the clipboard is touched.
    copyTemplate: async (argument) => {
      const { text } = await store.call('templateRender', argument);
      await clipboard.copy({ type: 'text', content: text });
      return true;
    },
  };
}
