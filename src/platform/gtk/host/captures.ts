// The capture pages' commands, as the preview helper serves them: each page made only with the
// content filter, looked up by the id the core gave it, and forgotten when it is destroyed.
import type { WebKit2 } from './gi.js';
import { compileFilter, HostCapture } from './capture.js';
import type { CoreLink, PreviewHandlers } from './link.js';

export function captureHandlers(
  link: CoreLink,
): Omit<PreviewHandlers, 'ping' | 'quit'> & { destroyAll(): Promise<unknown> } {
  const captures = new Map<number, HostCapture>();
  /** Compiled for the first capture page; one that could not be made is tried again by the next. */
  let filter: Promise<WebKit2.UserContentFilter | null> | null = null;
  const capture = (id: number) => {
    const found = captures.get(id);
    if (!found) throw new Error('The capture window does not exist.');
    return found;
  };
  return {
    captureCreate: async ({ capture: id, width, height }) => {
      // Without the filter a page could load sub-resources of any scheme: it is not made.
      let made = await (filter ??= compileFilter());
      if (!made) made = await (filter = compileFilter());
      if (!made) throw new Error('The capture filter could not be compiled.');
      captures.set(id, new HostCapture(id, width, height, made, link));
      return null;
    },
    captureLoad: ({ capture: id, url }) => capture(id).load(url),
    captureJpeg: ({ capture: id, quality }) => capture(id).capture(quality),
    captureTitle: ({ capture: id }) => capture(id).title(),
    captureDestroy: ({ capture: id }) => {
      const found = captures.get(id);
      captures.delete(id);
      return found ? found.destroy() : null;
    },
    destroyAll: () => {
      const all = [...captures.values()];
      captures.clear();
      return Promise.all(all.map((found) => found.destroy()));
    },
  };
}
