// The Markdown parser as the global `markdownit`, placed before `markdown` builds `CF.markdown` on it.
import MarkdownIt from 'markdown-it';

globalThis.markdownit = MarkdownIt;
