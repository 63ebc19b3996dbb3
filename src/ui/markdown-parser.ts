// The Markdown parser as a page script of its own, the global `markdownit`, loaded before `markdown`.
import MarkdownIt from 'markdown-it';

globalThis.markdownit = MarkdownIt;
