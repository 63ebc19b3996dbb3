// The address a page file of the application is loaded under, query included.
import { pathToFileURL } from 'node:url';
import type { PageAddress } from '../desktop.js';

export function pageUrl(page: PageAddress): string {
  const url = pathToFileURL(page.file);
  for (const [name, value] of Object.entries(page.query ?? {})) url.searchParams.set(name, value);
  return url.href;
}
