// The panel's text tools script (`CF.textTools`): opens the text tools dialog on a history entry,
// from a card's "处理这条文本" and the preview's "文本工具". Saving a result as a template goes
// through the template script's editor.
import '../shared/namespace.js';
import { TextToolsDialog, type ToolItem } from './text-tools-dialog.js';

export interface TextToolsModule {
  open(item: ToolItem): void;
}

declare global {
  interface CFNamespace {
    textTools: TextToolsModule;
  }
}

(() => {
  const api = CF.api;
  const dialog = api
    ? new TextToolsDialog(api, (arg, isCurrent) => CF.templates.fromHistory(arg, isCurrent))
    : null;
  CF.textTools = {
    open: (item) => void dialog?.open(item),
  };
})();
