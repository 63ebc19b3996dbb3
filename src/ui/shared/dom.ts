// Element builders for the page scripts: every element is made through the DOM, never from markup.
import { icon } from './icons.js';

/** A new element; the class list is set when a class name is given, the text when a text is given. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined && text !== null) element.textContent = String(text);
  return element;
}

/** A button of type "button" labelled (tooltip and accessible name) by `label`, with an icon. */
export function button(
  label: string,
  iconName?: string,
  className = 'icon-button',
): HTMLButtonElement {
  const element = el('button', className);
  element.type = 'button';
  element.title = label;
  element.setAttribute('aria-label', label);
  if (iconName) element.append(icon(iconName));
  return element;
}
