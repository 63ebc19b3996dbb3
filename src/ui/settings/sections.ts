// The sidebar of the settings window: a tab list of the four sections with its keys, one section
// shown at a time, the preferences form's footer only under its own sections, and the section kept
// in the page's address so that a reload shows it again.
import { FORM_SECTIONS, SECTIONS, sectionOf, tabTarget, type Section } from './rules.js';

export class Sections {
  readonly #footer: HTMLElement;
  readonly #scroller: HTMLElement;

  #current: Section = 'general';
  readonly #tabs: HTMLButtonElement[];

  constructor(tabList: HTMLElement, footer: HTMLElement, scroller: HTMLElement) {
    this.#footer = footer;
    this.#scroller = scroller;
    this.#tabs = SECTIONS.map(
      (name) => document.getElementById(`tab-${name}`) as HTMLButtonElement,
    );
    tabList.addEventListener('click', (event) => {
      const tab = (event.target as Element).closest<HTMLButtonElement>('[role="tab"]');
      if (tab) this.show(tab.dataset.section);
    });
    tabList.addEventListener('keydown', (event) => {
      const index = this.#tabs.indexOf(event.target as HTMLButtonElement);
      if (index < 0) return;
      const target = tabTarget(event.key, index, this.#tabs.length);
      if (target === null) return;
      event.preventDefault();
      this.show(SECTIONS[target]);
      this.#tabs[target].focus();
    });
  }

  get current(): Section {
    return this.#current;
  }

  /** Shows the named section (any other name shows "general"). */
  show(name: unknown): Section {
    const section = sectionOf(name);
    const changed = section !== this.#current;
    this.#current = section;
    for (const [index, name] of SECTIONS.entries()) {
      const selected = name === section;
      const tab = this.#tabs[index];
      tab.setAttribute('aria-selected', String(selected));
      tab.tabIndex = selected ? 0 : -1;
      (document.getElementById(`section-${name}`) as HTMLElement).hidden = !selected;
    }
    this.#footer.hidden = !FORM_SECTIONS.has(section);
    if (changed) this.#scroller.scrollTop = 0;
    try {
      history.replaceState(history.state, '', `?section=${section}`);
    } catch {
      // An address that cannot change keeps the section only until the next load.
    }
    return section;
  }
}
