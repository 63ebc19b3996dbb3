// The fake runtime's off-screen capture: fetches the page over HTTP itself (without credentials or
// cookies), follows redirects only where the navigation rule allows them, and reads the title; the
// picture is a fixed small JPEG. Destroying it abandons a load under way.
import type { CaptureOptions, CaptureWindow } from '../desktop.js';

/** A 1×1 black JPEG. */
const PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);
const MAX_REDIRECTS = 20;

function decodeEntities(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

export class FakeCaptureWindow implements CaptureWindow {
  #destroyed = false;
  #pageTitle = '';
  #loaded = false;
  readonly #abort = new AbortController();

  constructor(readonly options: CaptureOptions) {}

  isDestroyed(): boolean {
    return this.#destroyed;
  }

  async load(url: string): Promise<void> {
    let address = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      if (this.#destroyed) throw new Error('The capture window was destroyed.');
      if (!(await this.options.allowNavigation(address)))
        throw new Error('The navigation was refused.');
      const response = await fetch(address, {
        redirect: 'manual',
        credentials: 'omit',
        signal: this.#abort.signal,
      });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        address = new URL(location, address).href;
        continue;
      }
      if (!response.ok) throw new Error(`The page answered ${response.status}.`);
      // Anything but a page would be a download, which capture pages never start.
      if (
        !/^(text\/html|application\/xhtml\+xml|text\/plain)\b/.test(
          response.headers.get('content-type') ?? '',
        )
      ) {
        throw new Error('The address is not a page.');
      }
      const match = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(await response.text());
      this.#pageTitle = match ? decodeEntities(match[1]).trim() : '';
      this.#loaded = true;
      return;
    }
    throw new Error('Too many redirects.');
  }

  async captureJpeg(): Promise<Uint8Array> {
    if (this.#destroyed || !this.#loaded) throw new Error('There is nothing to capture.');
    return new Uint8Array(PICTURE);
  }

  async title(): Promise<string> {
    return this.#pageTitle;
  }

  async destroy(): Promise<void> {
    this.#destroyed = true;
    this.#abort.abort(new Error('The capture window was destroyed.'));
  }
}
