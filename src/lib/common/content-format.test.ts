import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { build, type BuildOptions } from 'esbuild';
import { describe, expect, it } from 'vitest';
import * as contentFormat from './content-format.js';
import {
  hasRichHTML,
  htmlSourceURL,
  isHTML,
  isMarkdown,
  isURL,
  kind,
  safeSourceURL,
  type ContentKind,
} from './content-format.js';

const SEVEN = [
  'hasRichHTML',
  'htmlSourceURL',
  'isHTML',
  'isMarkdown',
  'isURL',
  'kind',
  'safeSourceURL',
];

interface KindCase {
  name: string;
  type: string;
  text: string;
  /** Present: `kind` is called with three arguments; absent: with two, as the page calls it. */
  source?: unknown;
  expected: ContentKind;
}

const callKind = (c: KindCase): ContentKind =>
  'source' in c ? kind(c.type, c.text, c.source) : kind(c.type, c.text);

describe('kind', () => {
  const cases: KindCase[] = [
    // Rule 2 and the Markdown rules, through `text` clips.
    { name: '"#", a space and a word', type: 'text', text: '# Title', expected: 'markdown' },
    { name: '"#" directly followed by a word', type: 'text', text: '#Title', expected: 'text' },
    {
      name: 'seven "#" before a space and a word',
      type: 'text',
      text: '####### a',
      expected: 'text',
    },
    { name: 'two "- " list lines', type: 'text', text: '- one\n- two', expected: 'markdown' },
    { name: 'one "- " list line', type: 'text', text: '- one', expected: 'text' },
    {
      name: 'two list lines with two spaces',
      type: 'text',
      text: '-  one\n-  two',
      expected: 'text',
    },
    {
      name: '"1." and "2)" list lines',
      type: 'text',
      text: '1. one\n2) two',
      expected: 'markdown',
    },
    { name: 'table rows split by LF', type: 'text', text: 'a | b\n---', expected: 'markdown' },
    { name: 'table rows split by CR LF', type: 'text', text: 'a | b\r\n---', expected: 'text' },
    {
      name: 'fence, language and code',
      type: 'text',
      text: '```js\nlet a;\n```',
      expected: 'markdown',
    },
    { name: 'three backticks alone', type: 'text', text: '```', expected: 'text' },
    // Rule 1: markup source copied as plain text is shown literally.
    { name: 'one whole div element', type: 'text', text: '<div>hello</div>', expected: 'text' },
    {
      name: 'a doctype after blank lines',
      type: 'text',
      text: '\n\n  <!DOCTYPE html>\n<html><body><b>x</b></body></html>',
      expected: 'text',
    },
    { name: 'a tag, even before Markdown', type: 'text', text: '<p>\n# Title', expected: 'text' },
    { name: 'a closing tag', type: 'text', text: '</section> **x**', expected: 'text' },
    { name: 'a self-closing tag', type: 'text', text: '<br/>**x**', expected: 'text' },
    { name: 'a name with ":" and "-"', type: 'text', text: '<x-a:b-c >**x**', expected: 'text' },
    { name: '"<" and a digit is no tag', type: 'text', text: '<1> **x**', expected: 'markdown' },
    { name: 'a name ended by "*" is no tag', type: 'text', text: '<a**x**', expected: 'markdown' },
    {
      name: '"<!doctypes" is no doctype',
      type: 'text',
      text: '<!doctypes **x**',
      expected: 'markdown',
    },
    {
      name: 'a tag after no whitespace',
      type: 'text',
      text: 'x <b>**y**</b>',
      expected: 'markdown',
    },
    // Rule 3.
    {
      name: 'one http address',
      type: 'text',
      text: ' https://example.com/a?b=c\n',
      expected: 'url',
    },
    {
      name: 'an address with a space',
      type: 'text',
      text: 'https://example.com/a b',
      expected: 'text',
    },
    { name: 'an address with "<"', type: 'text', text: 'https://example.com/<a', expected: 'text' },
    { name: 'plain words', type: 'text', text: 'hello world', expected: 'text' },
    { name: 'the empty text', type: 'text', text: '', expected: 'text' },
    // Markdown is tested before the address.
    {
      name: 'a text address with "**" around some text',
      type: 'text',
      text: 'https://example.com/**a**',
      expected: 'markdown',
    },
    {
      name: 'an html address with "__" around some text',
      type: 'html',
      text: 'https://example.com/__a__',
      source: '<b>x</b>',
      expected: 'markdown',
    },
    {
      name: 'a url entry with "**" around some text',
      type: 'url',
      text: 'https://example.com/**a**',
      expected: 'url',
    },
    // Rule 4: HTML without formatting is shown as its plain text.
    {
      name: 'html of span and div only',
      type: 'html',
      text: 'plain words',
      source: '<div><span style="color: red">plain words</span></div>',
      expected: 'text',
    },
    {
      name: 'html of span only, its text an address',
      type: 'html',
      text: 'https://example.com/',
      source: '<span>https://example.com/</span>',
      expected: 'url',
    },
    {
      name: 'html with a b element',
      type: 'html',
      text: 'bold',
      source: '<div><b>bold</b></div>',
      expected: 'html',
    },
    { name: 'html with two arguments only', type: 'html', text: 'plain words', expected: 'html' },
    {
      name: 'html with the empty source',
      type: 'html',
      text: 'plain words',
      source: '',
      expected: 'text',
    },
    {
      name: 'html with an undefined source (passed)',
      type: 'html',
      text: 'plain words',
      source: undefined,
      expected: 'text',
    },
    {
      name: 'html whose plain text is a heading',
      type: 'html',
      text: '# Title',
      source: '<h1>Title</h1>',
      expected: 'markdown',
    },
    {
      name: 'html whose plain text is markup',
      type: 'html',
      text: '<b>x</b>',
      source: '<span>&lt;b&gt;x&lt;/b&gt;</span>',
      expected: 'text',
    },
    // Rule 5.
    { name: 'rtf whose text is a heading', type: 'rtf', text: '# Title', expected: 'markdown' },
    {
      name: 'rtf otherwise',
      type: 'rtf',
      text: 'plain',
      source: '{\\rtf1 plain}',
      expected: 'rtf',
    },
    { name: 'rtf with an address', type: 'rtf', text: 'https://example.com/', expected: 'rtf' },
    { name: 'path', type: 'path', text: '/home/me/# notes.md', expected: 'path' },
    { name: 'path of two list lines', type: 'path', text: '- a\n- b', expected: 'path' },
    { name: 'url', type: 'url', text: 'https://example.com/', expected: 'url' },
    { name: 'image', type: 'image', text: '', source: '', expected: 'image' },
    { name: 'a type that is no entry type', type: 'note', text: '# x', expected: 'text' },
  ];
  it.each(cases)('$type: $name → $expected', (c) => {
    expect(callKind(c)).toBe(c.expected);
  });

  it('classifies markup source that also passes isHTML as text', () => {
    expect(isHTML('<div>hello</div>')).toBe(true);
    expect(kind('text', '<div>hello</div>')).toBe('text');
  });

  it('takes missing and false-like arguments as the empty text', () => {
    expect(kind('text')).toBe('text');
    expect(kind(undefined, '# x')).toBe('text');
    expect(kind('html', '# x', null)).toBe('markdown');
    expect(kind('html', 0, 0)).toBe('text');
  });
});

describe('isMarkdown', () => {
  const rules: [rule: string, text: string, expected: boolean][] = [
    ['plain', 'hello world', false],
    ['plain', '', false],
    // 1. Fenced code.
    ['fence', '```\ncode', true],
    ['fence', '~~~python\nx = 1', true],
    ['fence', '   ```\n', true],
    ['fence', '    ```\n', false],
    ['fence', 'text\n```', false],
    ['fence', '```js\r\ncode', false],
    ['fence', '``\ncode', false],
    // 2. Heading.
    ['heading', '# a', true],
    ['heading', '###### a', true],
    ['heading', '####### a', false],
    ['heading', '#a', false],
    ['heading', '   ## a', true],
    ['heading', '    ## a', false],
    ['heading', 'text\n## b', true],
    ['heading', '#\nword', true],
    ['heading', '#\n\n  word', true],
    ['heading', '#\n\n', false],
    ['heading', '# ', false],
    ['heading', '#\u3000标题', true],
    ['heading', 'a # b', false],
    // 3. Table.
    ['table', 'a|b\n---', true],
    ['table', '| a | b |\n| --- | --- |', true],
    ['table', 'a | b\n:---', true],
    ['table', 'a | b\n | :---', true],
    ['table', 'a | b\n  |  ---', true],
    ['table', 'a | b\n\n---', true],
    ['table', 'a | b\n--', false],
    ['table', 'a | b\r\n---', false],
    ['table', 'a | b ---', false],
    ['table', '|a\n---', false],
    ['table', 'a|\n---', false],
    ['table', '| a |\n---', false],
    ['table', 'a | b\n', false],
    ['table', 'a | b\nx---', false],
    // 4. List.
    ['list', '- a\n- b', true],
    ['list', '* a\n+ b', true],
    ['list', '1. a\n22) b', true],
    ['list', '- a\nprose\n- b', true],
    ['list', '   - a\n   - b', true],
    ['list', '- a', false],
    ['list', '-  a\n-  b', false],
    ['list', '-\ta\n-\tb', false],
    ['list', '-a\n-b', false],
    ['list', '1.a\n2.b', false],
    ['list', '    - a\n    - b', false],
    ['list', 'x. a\ny. b', false],
    // 5. Inline emphasis and links.
    ['emphasis', 'a **b** c', true],
    ['emphasis', '** **', true],
    ['emphasis', '****', false],
    ['emphasis', '**a\nb**', false],
    ['emphasis', '**a*b**', false],
    ['emphasis', '__a__', true],
    ['emphasis', '__a\nb__', false],
    ['emphasis', 'a *b* c _d_', false],
    ['link', 'see [the page](https://example.com/a)', true],
    ['link', '[t](http://x)', true],
    ['link', '[[t](http://x)', true],
    ['link', '[t](http://x\nmore)', true],
    ['link', '[t](HTTPS://example.com)', false],
    ['link', '[t](ftp://example.com)', false],
    ['link', '[t](http://)', false],
    ['link', '[](http://x)', false],
    ['link', '[a\nb](http://x)', false],
    ['link', '[t](http://x', false],
    ['link', '[t] (http://x)', false],
  ];
  it.each(rules)('%s: %j → %s', (_rule, text, expected) => {
    expect(isMarkdown(text)).toBe(expected);
  });

  it('looks at the first 32 000 units only', () => {
    expect(isMarkdown(`${'x'.repeat(31_990)}\n# a`)).toBe(true);
    expect(isMarkdown(`${'x'.repeat(32_000)}\n# a`)).toBe(false);
    expect(isMarkdown(`${'x'.repeat(31_995)}\n- a\n- b`)).toBe(false);
  });

  it('takes any other value in its text form', () => {
    expect(isMarkdown({ toString: () => '# a' })).toBe(true);
    expect(isMarkdown(Object.create(null))).toBe(false);
    expect(isMarkdown(undefined)).toBe(false);
  });
});

describe('isURL', () => {
  it.each([
    ['https://example.com', true],
    ['  http://example.com/a?b=c#d \n', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://x', true],
    ['http://', false],
    ['https://a b', false],
    ['https://a<b', false],
    ['https://a>b', false],
    ['https://a\u00a0b', false],
    ['www.example.com', false],
    ['ftp://example.com', false],
    ['see https://example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

describe('isHTML', () => {
  it.each([
    ['<p>x</p>', true],
    ['<P class="a">x</p >', true],
    ['<div>\nmulti\nline\n</div>', true],
    ['<b></b>', true],
    ['text <span>a</span> text', true],
    ['<h1>t</h1>', true],
    ['<h6>t</H6>', true],
    ['<blockquote>q</blockquote>', true],
    ['<table><tr><td>1</td></tr></table>', true],
    ['<ul><li>a</li></ul>', true],
    ['<i>x</i>', true],
    ['<br>x</br>', false],
    ['<pre>x</pre>', false],
    ['<img>x</img>', false],
    ['<h7>t</h7>', false],
    ['<b>x', false],
    ['x</b>', false],
    ['<em>x</strong>', false],
    ['<b x</b>', false],
    ['<b>x</ b>', false],
    ['</b><b>', false],
  ])('%j → %s', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  it('looks at the first 32 000 units only', () => {
    expect(isHTML(`${'x'.repeat(31_990)}<b>y</b>`)).toBe(true);
    expect(isHTML(`<b>${'x'.repeat(31_995)}</b>`)).toBe(false);
  });
});

describe('hasRichHTML', () => {
  it.each([
    ['<b>x</b>', true],
    ['<B>x</B>', true],
    ['<strong>', true],
    ['<em>', true],
    ['<i class="x">', true],
    ['<u>', true],
    ['<s>', true],
    ['<del>', true],
    ['<mark>', true],
    ['<ul>', true],
    ['<ol>', true],
    ['<li>', true],
    ['<table>', true],
    ['<blockquote>', true],
    ['<a href="https://example.com">', true],
    ['<h1>', true],
    ['<h6>', true],
    ['</b>x</strong>', false],
    ['<br>', false],
    ['<span>x</span>', false],
    ['<div><p>x</p></div>', false],
    ['<details>', false],
    ['<abbr>', false],
    ['<img src="x">', false],
    ['<head>', false],
    ['<link rel="x">', false],
    ['<section>', false],
    ['', false],
  ])('tag %j → %s', (html, expected) => {
    expect(hasRichHTML(html)).toBe(expected);
  });

  it.each([
    ['<script>document.write("<b>x</b>")</script><span>x</span>', false],
    ['<SCRIPT type="a"><b>x</b></script ><span>x</span>', false],
    ['<script><b>x</b></script><script><i>y</i></script>', false],
    ['<script><b>x</b>', true],
    ['<scripts><b>x</b></scripts>', true],
    ['<script>x</script><b>y</b>', true],
    ['<style>p { background-color: red }</style><p>x</p>', true],
    ['<style>p { background-color: transparent }</style><p>x</p>', false],
  ])('scripts and style sheets: %j → %s', (html, expected) => {
    expect(hasRichHTML(html)).toBe(expected);
  });

  const styles: [property: string, value: string, expected: boolean][] = [
    ['font-weight', 'bold', true],
    ['font-weight', 'bolder', true],
    ['font-weight', '600', true],
    ['font-weight', '700', true],
    ['font-weight', '900', true],
    ['font-weight', '500', false],
    ['font-weight', '400', false],
    ['font-weight', 'normal', false],
    ['font-style', 'italic', true],
    ['font-style', 'oblique', false],
    ['font-style', 'normal', false],
    ['text-decoration', 'underline', true],
    ['text-decoration', 'line-through', true],
    ['text-decoration', 'none', false],
    ['text-decoration', 'overline', false],
    ['text-decoration-line', 'underline', true],
    ['text-decoration-line', 'line-through', true],
    ['text-decoration-color', 'red', false],
    ['text-align', 'center', true],
    ['text-align', 'right', true],
    ['text-align', 'justify', true],
    ['text-align', 'left', false],
    ['text-align', 'start', false],
    ['background-color', '#ffffff', true],
    ['background-color', '#fff', true],
    ['background-color', 'white', true],
    ['background-color', 'rgb(255, 255, 0)', true],
    ['background-color', 'transparent', false],
    ['background-color', 'inherit', false],
    ['background-color', 'initial', false],
    ['background-color', 'transparentish', true],
    ['background', 'yellow', false],
    ['color', 'red', false],
  ];
  // Each declaration in an inline style, written three ways: tight, with spaces, and in upper case.
  it.each(styles)('style %s: %s → %s', (property, value, expected) => {
    for (const style of [
      `${property}:${value}`,
      `${property} :  ${value};`,
      `${property.toUpperCase()}: ${value.toUpperCase()}`,
    ]) {
      expect(hasRichHTML(`<span style="${style}">x</span>`), style).toBe(expected);
    }
  });

  it.each([
    ['background-color:\n\t transparent', false],
    ['background-color:;', false],
    ['background-color: ;', false],
    ['background-color:"red"', false],
    ['background-color: }', false],
    ['background-color:', false],
    ['font-weight: 6000', true],
  ])('style declaration %j → %s', (style, expected) => {
    expect(hasRichHTML(`<p style='${style}'>x</p>`)).toBe(expected);
  });

  it('looks at the first 128 000 units only', () => {
    expect(hasRichHTML(`${'x'.repeat(127_990)}<b>`)).toBe(true);
    expect(hasRichHTML(`${'x'.repeat(128_000)}<b>`)).toBe(false);
  });
});

describe('safeSourceURL', () => {
  const long = (length: number) => `https://example.com/${'a'.repeat(length - 20)}`;
  it.each([
    ['https://example.com/a?b=c', 'https://example.com/a?b=c'],
    ['HTTPS://EXAMPLE.COM/Path', 'https://example.com/Path'],
    ['  http://example.com  \n', 'http://example.com/'],
    ['http://exa\0mple.com/', 'http://example.com/'],
    ['http://例子.测试/', 'http://xn--fsqu00a.xn--0zwm56d/'],
    ['ftp://example.com/', ''],
    ['https://user@example.com/', ''],
    ['https://:secret@example.com/', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['/relative/path', ''],
    ['not an address', ''],
    ['', ''],
    [long(2_048), long(2_048)],
    [long(2_049), ''],
    [` ${long(2_048)}`, ''],
  ])('%j → %j', (value, expected) => {
    expect(safeSourceURL(value)).toBe(expected);
  });

  it('answers the empty text for a value that is not text', () => {
    for (const value of [
      undefined,
      null,
      42,
      true,
      new URL('https://example.com/'),
      ['https://a.b/'],
    ]) {
      expect(safeSourceURL(value)).toBe('');
    }
  });
});

describe('htmlSourceURL', () => {
  const windowsHeader = [
    'Version:0.9',
    'StartHTML:0000000157',
    'EndHTML:0000000251',
    'StartFragment:0000000191',
    'EndFragment:0000000215',
    'SourceURL:https://Example.com/page?q=1',
    '<html><body><!--StartFragment--><b>x</b><!--EndFragment--></body></html>',
  ].join('\r\n');
  it.each([
    [windowsHeader, 'https://example.com/page?q=1'],
    ['sourceurl: \t http://A.com/x  trailing words', 'http://a.com/x'],
    ['SourceURL:\r\nSourceURL:   \nSourceURL:https://b.example/', 'https://b.example/'],
    ['SourceURL:\u00a0https://a.example/\nSourceURL:https://b.example/', 'https://b.example/'],
    ['SourceURL: ftp://a.example/\nSourceURL:https://b.example/', ''],
    ['SourceURL:https://user@a.example/', ''],
    [' SourceURL:https://a.example/', ''],
    ['xSourceURL:https://a.example/', ''],
    ['<html>no header</html>', ''],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    expect(htmlSourceURL(value)).toBe(expected);
  });

  it('searches the first 64 000 units only', () => {
    const header = 'SourceURL:https://a.example/';
    expect(htmlSourceURL(`${'x'.repeat(63_000)}\n${header}`)).toBe('https://a.example/');
    expect(htmlSourceURL(`${'x'.repeat(64_000)}\n${header}`)).toBe('');
  });
});

describe('U+0085 (next line) is whitespace', () => {
  // White space by Unicode, though not by ECMAScript's `\s`; it ends no line.
  const NEL = '\u0085';
  it.each([
    ['a heading mark, NEL and a word', () => isMarkdown(`#${NEL}Title`), true],
    ['a heading mark followed only by NEL', () => isMarkdown(`# ${NEL}`), false],
    ['list items whose text is NEL', () => isMarkdown(`- ${NEL}a\n- ${NEL}b`), false],
    ['a table delimiter row after NEL', () => isMarkdown(`a|b\n${NEL}---`), true],
    ['an address between NELs', () => isURL(`${NEL}https://a.example/${NEL}`), true],
    ['an address with NEL inside', () => isURL(`https://a.example/${NEL}x`), false],
    ['a closing tag with NEL before ">"', () => isHTML(`<b>x</b${NEL}>`), true],
    ['a bold weight after NEL', () => hasRichHTML(`<span style="font-weight:${NEL}bold">`), true],
    [
      'a transparent background after NEL',
      () => hasRichHTML(`<span style="background-color:${NEL}transparent">`),
      false,
    ],
    ['a script closed with NEL', () => hasRichHTML(`<script><b></script${NEL}>x`), false],
    ['markup after NEL', () => kind('text', `${NEL}<div>\n# x</div>`, ''), 'text'],
    ['a tag name ended by NEL', () => kind('text', `<x${NEL}y>\n# Title`, ''), 'text'],
    [
      'a source address between NELs',
      () => safeSourceURL(`${NEL}https://a.example/${NEL}`),
      'https://a.example/',
    ],
    [
      'a header address ended by NEL',
      () => htmlSourceURL(`SourceURL:https://a.example/${NEL}x`),
      'https://a.example/',
    ],
  ] as [string, () => unknown, unknown][])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('huge inputs', () => {
  // Texts that make a naive pattern go quadratic on its prefix; each must classify as it would at any size.
  const repeat = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length));
  const inputs: [name: string, text: string][] = [
    ['open brackets', repeat('[', 200_000)],
    ['unfinished links', repeat('[a](http://x', 200_000)],
    ['pipes', repeat('|', 200_000)],
    ['a table row and whitespace', `a|b\n${repeat(' \n', 200_000)}x`],
    ['a heading mark and whitespace', `#${repeat(' ', 200_000)}`],
    ['emphasis openers', repeat('**a', 200_000)],
    ['digits', repeat('1', 200_000)],
    ['unclosed elements', repeat('<b <div ', 200_000)],
    ['opening tags', repeat('<b>', 200_000)],
    ['unclosed scripts', repeat('<script ', 200_000)],
    ['closing tags with whitespace', repeat('</script  \t', 200_000)],
    ['background colours', `${repeat('background-color:', 150_000)}${repeat(' ', 50_000)}`],
    ['empty headers', repeat('SourceURL:\t\t\t\n', 200_000)],
    ['a tag name', `<${repeat('a', 200_000)}`],
    ['whitespace', repeat(' \u3000\u0085\n', 200_000)],
    ['a source address and NEL', `SourceURL:${repeat('\u0085', 200_000)}x`],
    ['one address', `https://example.com/${repeat('a', 2_000_000)}`],
  ];
  it.each(inputs)('%s', (name, text) => {
    for (const type of ['text', 'html', 'rtf']) kind(type, text, text);
    isHTML(text);
    htmlSourceURL(text);
    expect(isURL(text)).toBe(name === 'one address');
  });
});

describe('the linear patterns', () => {
  // The classification rules written as the plain patterns they describe, for short texts, where backtracking
  // is harmless; the module's patterns must agree with them on every text.
  const literal = {
    table: /^\s*\|?.+\|.+\n\s*\|?\s*:?-{3,}/m,
    listItem: /^ {0,3}(?:[-*+]|[0-9]+[.)]) \S/gm,
    link: /\[[^\]\n]+\]\(https?:\/\/[^)]+\)/,
    element: /<(p|div|span|h[1-6]|table|ul|ol|strong|b|em|i|blockquote)\b[^>]*>[\s\S]*?<\/\1\s*>/i,
    rich: (html: string) => {
      const rest = html.replace(/<script\b[\s\S]*?<\/script\s*>/gi, '');
      return (
        /<(?:h[1-6]|strong|b|em|i|u|s|del|mark|ul|ol|li|table|blockquote|a)\b/i.test(rest) ||
        /background-color\s*:\s*(?!\s)(?!(?:transparent|inherit|initial)\b)[^;"'}]/i.test(rest)
      );
    },
  };
  let seed = 20_240_601;
  const random = (n: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed % n;
  };
  const texts = (pieces: string[], count: number) =>
    Array.from({ length: count }, () =>
      Array.from({ length: random(12) }, () => pieces[random(pieces.length)]).join(''),
    );

  it('find tables as the table rule does', () => {
    for (const text of texts(['|', 'a', ' ', '\n', '\r', '-', ':', '---', '\t'], 20_000)) {
      expect(isMarkdown(text), JSON.stringify(text)).toBe(
        literal.table.test(text) || (text.match(literal.listItem) ?? []).length >= 2,
      );
    }
  });

  it('find links as the link rule does', () => {
    const pieces = ['[', ']', '(', ')', '](http://', '](https://', '](', 'a', '\n', '\r'];
    for (const text of texts(pieces, 20_000)) {
      expect(isMarkdown(text), JSON.stringify(text)).toBe(literal.link.test(text));
    }
  });

  it('find whole elements as isHTML does', () => {
    const pieces = [
      '<b',
      '<b>',
      '</b>',
      '</B >',
      '<p',
      '>',
      'x',
      '<br>',
      '<div',
      '</div>',
      ' ',
      '\n',
      '<',
      '</p>',
      '<i>',
      '</i',
    ];
    for (const text of texts(pieces, 20_000)) {
      expect(isHTML(text), JSON.stringify(text)).toBe(literal.element.test(text));
    }
  });

  it('remove scripts and read background colours as hasRichHTML does', () => {
    const pieces = [
      '<script',
      '<script>',
      '</script>',
      '</script >',
      '</script',
      '<b>',
      'x',
      '>',
      ' ',
      '<scripts',
      'background-color:',
      ' transparent',
      'red',
      ';',
      '<a',
    ];
    for (const text of texts(pieces, 20_000)) {
      expect(hasRichHTML(text), JSON.stringify(text)).toBe(literal.rich(text));
    }
  });
});

describe('the page bundle CFContentFormat', () => {
  it('holds exactly the seven functions, which classify as the module does', async () => {
    // The content script places the global; its part that does is built alone, with the options of
    // the page scripts. The bundle list is plain JavaScript; import it by address so the type
    // checker does not ask for types.
    const bundles = new URL('../../../scripts/page-bundles.mjs', import.meta.url).href;
    const { pageBundles } = (await import(bundles)) as { pageBundles: BuildOptions[] };
    const options = pageBundles.find((bundle) => bundle.outfile?.endsWith('/dist/ui/content.js'));
    expect(options).toBeDefined();
    const result = await build({
      ...options,
      entryPoints: [fileURLToPath(new URL('../../ui/content/content-format.ts', import.meta.url))],
      write: false,
      logLevel: 'silent',
    });
    expect(result.outputFiles).toHaveLength(1);
    const code = result.outputFiles[0].text;
    expect(code).not.toMatch(/\brequire\(|\bimport\(|\bprocess\./);

    // A context with the page's one outside global this module uses, and none of Node's.
    const page = vm.createContext({ URL });
    vm.runInContext(code, page);
    const bundled = vm.runInContext('CFContentFormat', page) as Record<string, unknown>;
    expect(Object.keys(bundled).sort()).toEqual(SEVEN);
    expect(Object.keys(contentFormat).sort()).toEqual(SEVEN);
    for (const name of SEVEN) expect(typeof bundled[name], name).toBe('function');

    const fromPage = bundled as unknown as typeof contentFormat;
    const samples: [string, string, ...string[]][] = [
      ['text', '# Title'],
      ['text', '<div>x</div>'],
      ['text', 'https://example.com/'],
      ['html', 'plain'],
      ['html', 'plain', '<span>plain</span>'],
      ['html', 'bold', '<b>bold</b>'],
      ['rtf', '- a\n- b'],
    ];
    for (const [type, text, ...source] of samples) {
      expect(fromPage.kind(type, text, ...source)).toBe(kind(type, text, ...source));
    }
    expect(fromPage.kind('html', 'plain')).toBe('html');
    expect(fromPage.kind('html', 'plain', '<span>plain</span>')).toBe('text');
    expect(fromPage.safeSourceURL('HTTPS://A.EXAMPLE')).toBe('https://a.example/');
    expect(fromPage.htmlSourceURL('SourceURL:https://a.example/x')).toBe('https://a.example/x');
  });
});
