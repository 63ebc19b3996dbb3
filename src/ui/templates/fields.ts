// The labelled fields of the template dialogs: a label above its input, marked invalid when a check
// fails, and the one-line status each dialog shows its errors and hints in.
import '../shared/namespace.js';

/** A field's label followed by the field; `extra` sits at the label's end (a count). */
export function labelled(
  label: string,
  field: HTMLInputElement | HTMLTextAreaElement,
  extra?: HTMLElement,
): HTMLElement {
  const wrap = CF.el('div', 'field');
  const head = CF.el('div', 'field-head');
  const text = CF.el('label', 'field-label', label);
  text.htmlFor = field.id;
  head.append(text);
  if (extra) head.append(extra);
  wrap.append(head, field);
  return wrap;
}

export function textInput(id: string, className = 'text-input'): HTMLInputElement {
  const input = CF.el('input', className);
  input.id = id;
  input.type = 'text';
  input.autocomplete = 'off';
  input.spellcheck = false;
  return input;
}

export function markValid(field: HTMLElement, valid: boolean): void {
  field.setAttribute('aria-invalid', String(!valid));
}

/** A status line: `tone` "error" for a failure, "hint" for guidance. */
export class StatusLine {
  readonly element: HTMLElement;

  constructor(id: string) {
    this.element = CF.el('p', 'field-error dialog-status');
    this.element.id = id;
    this.element.setAttribute('role', 'status');
    this.element.setAttribute('aria-live', 'polite');
  }

  show(text: string, tone: 'error' | 'hint' = 'error'): void {
    this.element.textContent = text;
    this.element.dataset.tone = tone;
  }

  clear(): void {
    this.show('');
  }

  get text(): string {
    return this.element.textContent ?? '';
  }
}

/** The message of a failure, or a general one when it brings none. */
export function failure(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作未完成，请重试。';
}
