// The Markdown parser's script: places the parser as the global `markdownit`. It is no script of
// the pages' own: `CF.markdown` loads it once the page has loaded, or sooner when a render needs
// it, so that its quarter megabyte is not parsed and run before the panel is first shown.
import MarkdownIt from 'markdown-it';

globalThis.markdownit = MarkdownIt;
