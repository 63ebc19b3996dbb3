// Reading the panel page's state the way a user sees it, for the page tests.
import type { Page } from 'playwright-core';

export interface Shown {
  /** Index of the selected card, from its position. */
  selected: number;
  selectedText: string;
  /** Cards attached to the track. */
  attached: number;
  count: string;
  range: string;
  more: boolean;
}

export function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const card = document.querySelector<HTMLElement>('#track .item.selected');
    const more = document.getElementById('moreBtn')!;
    return {
      selected: Number(card?.getAttribute('aria-posinset') ?? 0) - 1,
      selectedText: card?.querySelector('.item-preview')?.textContent ?? '',
      attached: document.querySelectorAll('#track > .item').length,
      count: document.getElementById('resultCount')!.textContent ?? '',
      range: document.getElementById('rangeLabel')!.textContent ?? '',
      more: !more.hidden,
    };
  });
}

// Tests read the arguments' fields freely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Argument = any;

/** The requests the page made of the core, optionally only those of one operation. */
export function requests(
  page: Page,
  operation?: string,
): Promise<{ operation: string; argument: Argument }[]> {
  return page.evaluate(
    (name) =>
      window.cfRequests
        .filter((request) => !name || request.operation === name)
        .map(({ operation, argument }) => ({ operation, argument })),
    operation,
  );
}

/** Waits until no load is under way (after one has started, when `started` is given). */
export async function loaded(
  page: Page,
  queriesBefore?: number,
  operation = 'query',
): Promise<void> {
  if (queriesBefore !== undefined) {
    await page.waitForFunction(
      ([before, name]) =>
        window.cfRequests.filter((request) => request.operation === name).length > before,
      [queriesBefore, operation] as const,
    );
  }
  await page.waitForFunction(
    () => !document.getElementById('resultCount')!.hasAttribute('aria-busy'),
  );
  // One more frame, so that the paint that follows a load is done.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

export async function queryCount(page: Page, operation = 'query'): Promise<number> {
  return (await requests(page, operation)).length;
}

/** The toast's text once it shows, and whether it is an error. */
export async function toast(page: Page): Promise<{ text: string; error: boolean }> {
  await page.waitForSelector('#toast:not([hidden])');
  return page.evaluate(() => {
    const element = document.getElementById('toast')!;
    return { text: element.textContent ?? '', error: element.dataset.error === 'true' };
  });
}

/**
 * Closes every open dialog, the innermost first, and waits for their close events: each gives the
 * focus back to where its dialog was opened from, so that none moves the focus after the next test
 * has placed it.
 */
export async function closeDialogs(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')].reverse().map(
        (dialog) =>
          new Promise((closed) => {
            dialog.addEventListener('close', closed, { once: true });
            dialog.close();
          }),
      ),
    ),
  );
}

export async function hideToast(page: Page): Promise<void> {
  await page.evaluate(() => {
    const element = document.getElementById('toast')!;
    if (!element.hidden) element.click();
  });
}
