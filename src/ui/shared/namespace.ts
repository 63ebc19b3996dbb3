// The page-wide namespace record `CF` and the other globals the page scripts share. `shared` creates
// `CF`; each later script adds its member and declares it here by augmenting `CFNamespace`.
import type * as ContentFormat from '../../lib/common/content-format.js';
import type { ContentKind } from '../../lib/common/content-format.js';
import type MarkdownIt from 'markdown-it';
import type { DialogFrame, DialogOptions } from './dialog-frame.js';
import type { Clipfen } from '../../preload/clipfen.js';
import type { JobStart, StartResult, TurnStart } from '../../preload/contract.js';

/** The bridge object the preload script places on the page. */
export type Bridge = Clipfen;

/** The AI work a page can start, each kind with its request: a retry names the job. */
export type AIStart = ['retry', string] | ['agent', TurnStart] | ['preset' | 'free', JobStart];

declare global {
  interface CFNamespace {
    /** The bridge, or null when the page was opened outside the desktop application. */
    api: Bridge | null;
    el<K extends keyof HTMLElementTagNameMap>(
      tag: K,
      className?: string,
      text?: string,
    ): HTMLElementTagNameMap[K];
    icon(name: string): SVGSVGElement;
    button(label: string, iconName?: string, className?: string): HTMLButtonElement;
    theme(preferences?: { resolvedTheme?: unknown; theme?: unknown } | null): string;
    time(value: number): string;
    number(value: unknown): string;
    types: Readonly<Record<ContentKind, string>>;
    toast(message: string, error?: boolean): void;
    confirm(title: string, message: string, action?: string, tone?: string): Promise<boolean>;
    startAI(...start: AIStart): Promise<StartResult>;
    bindDialog(dialog: HTMLDialogElement): void;
    /** A new dialog with the id `id`, added to the page and bound to its dialog behaviour. */
    dialogFrame(id: string, closeLabel: string, options?: DialogOptions): DialogFrame;
    footerButton(label: string, className?: string, type?: 'button' | 'submit'): HTMLButtonElement;
    /** Disables or enables controls; a disabled control's focus waits on its dialog meanwhile. */
    disable(
      controls: Iterable<
        HTMLButtonElement | HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement
      >,
      disabled: boolean,
    ): void;
  }

  var CF: CFNamespace;
  var clipfen: Bridge | undefined;
  var CFContentFormat: typeof ContentFormat;
  /** The Markdown parser, once its script has loaded (see `CF.markdown`). */
  var markdownit: typeof MarkdownIt | undefined;
}
