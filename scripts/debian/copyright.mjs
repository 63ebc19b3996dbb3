// The package's copyright file in Debian's machine-readable format: Clipfen's own licence and
// every component the package carries (the Node.js runtime with the libraries it bundles, SQLite
// compiled into better-sqlite3, each npm package the core loads or esbuild bundled into a page),
// each with the copyright lines and the licence text read from the component itself at build
// time. A component whose notice cannot be found fails the build: nothing ships without it.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const COPYRIGHT_FORMAT =
  'https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/';

/** SPDX identifiers with another short name in Debian's copyright format. */
const DEBIAN_NAMES = {
  MIT: 'Expat',
  'BSD-2-Clause': 'BSD-2-clause',
  'BSD-3-Clause': 'BSD-3-clause',
  'Python-2.0': 'PSF-2.0',
};

/** A licence file by the names packages give it: LICENSE, LICENCE.md, LICENSE-MIT.txt, COPYING. */
const LICENCE_FILE = /^(licen[cs]e|copying)([-.][\w.-]*)?$/i;
/**
 * A copyright statement: "Copyright (c) 2017 Joshua Wise", "pngjs original work Copyright (c) 2015
 * Luke Page", "Copyright 2010 …", "(C) 2020 …", a line beginning "Copyright …"; its holders follow.
 */
const STATEMENT = /(?:\bcopyright\b[:\s]*((?:\(c\)|©)\s*)?|^\s*(?:\(c\)|©)\s*)(.*)$/i;
/** What follows the word in the licences' own sentences ("the above copyright notice"). */
const NOT_HOLDERS =
  /^(notices?|holders?|owners?|and\b|laws?|licen[cs]e|statements?|protection|claims?|interest)/i;

/** What a licence file is missing from: the build fails with this. */
export const noNotice = (component, what) =>
  `${component} carries no ${what}: a component cannot be shipped without its notice.`;

/** An SPDX licence expression in the copyright format's words ("(MIT OR Apache-2.0)" too). */
export function debianLicence(expression) {
  return expression
    .replace(/[()]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      if (token === 'OR' || token === 'AND') return token.toLowerCase();
      return DEBIAN_NAMES[token] ?? token;
    })
    .join(' ');
}

/** The holders a notice names, without "Copyright" and "(c)": "2017 Joshua Wise". */
export function copyrightHolders(text) {
  const holders = [];
  for (const line of text.split('\n')) {
    const match = STATEMENT.exec(line);
    if (!match) continue;
    const [, mark, rest] = match;
    const opening = /^\s*(copyright\b|\(c\)|©)/i.test(line);
    const holder = rest.trim();
    if (holder === '' || NOT_HOLDERS.test(holder)) continue;
    if (opening || mark || /^\d/.test(holder)) holders.push(holder);
  }
  return [...new Set(holders)];
}

/** An npm package's author as package.json gives it ("Name <mail>" or { name }). */
function authorOf(manifest) {
  const author = manifest.author;
  if (typeof author === 'string') return author.trim();
  return typeof author?.name === 'string' ? author.name.trim() : '';
}

/** The component of an npm package folder: its name, version, holders, licence and notice. */
export function npmComponent(folder) {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const name = `${manifest.name} ${manifest.version}`;
  const file = readdirSync(folder)
    .filter((entry) => LICENCE_FILE.test(entry))
    .sort()[0];
  if (!file) throw new Error(noNotice(name, 'licence file'));
  if (typeof manifest.license !== 'string' || manifest.license.trim() === '') {
    throw new Error(noNotice(name, 'licence name in its package.json'));
  }
  const text = readFileSync(join(folder, file), 'utf8');
  const copyright = copyrightHolders(text);
  if (copyright.length === 0 && authorOf(manifest)) copyright.push(authorOf(manifest));
  if (copyright.length === 0) throw new Error(noNotice(name, 'copyright holder'));
  return { name, licence: debianLicence(manifest.license), copyright, text };
}

/**
 * The Node.js runtime at `execPath`: its LICENSE, which names each library Node.js bundles with
 * its licence, where Debian's packages, nodejs.org's archives and version managers put it.
 */
export function nodeComponent(execPath, version) {
  const prefix = dirname(dirname(execPath));
  const candidates = [
    join(prefix, 'share', 'doc', 'nodejs', 'LICENSE'),
    join(prefix, 'share', 'doc', 'node', 'LICENSE'),
    join(prefix, 'LICENSE'),
  ];
  const file = candidates.find((candidate) => existsSync(candidate));
  if (!file) throw new Error(noNotice(`Node.js ${version} (${execPath})`, 'LICENSE beside it'));
  const text = readFileSync(file, 'utf8');
  return {
    name: `Node.js ${version}`,
    licence: 'Node.js',
    copyright: copyrightHolders(text),
    text,
  };
}

/** SQLite as better-sqlite3 compiles it in: the blessing that stands for its licence. */
export function sqliteComponent(betterSqlite) {
  const header = join(betterSqlite, 'deps', 'sqlite3', 'sqlite3.h');
  if (!existsSync(header)) throw new Error(noNotice('The SQLite of better-sqlite3', 'sqlite3.h'));
  const source = readFileSync(header, 'utf8');
  const version = /#define SQLITE_VERSION\s+"([^"]+)"/.exec(source)?.[1];
  // The opening comment up to its rule of asterisks: the date, the disclaimer and the blessing.
  const opening = /^\/\*+\n([\s\S]*?)\n\*{10,}/.exec(source)?.[1];
  if (!version || !opening?.includes('disclaims copyright')) {
    throw new Error(noNotice('The SQLite of better-sqlite3', 'public-domain dedication'));
  }
  const text = opening
    .split('\n')
    .map((line) => line.replace(/^\*\*\s?/, ''))
    .join('\n')
    .trim();
  return {
    name: `SQLite ${version}`,
    licence: 'public-domain',
    copyright: ['none: the authors of SQLite disclaim copyright (see below)'],
    text,
  };
}

/** A full text of the Apache License 2.0 (with its appendix, when it follows), as quoted. */
const APACHE_2 =
  /^[ \t]*Apache License\s*\n\s*Version 2\.0, January 2004\b[\s\S]*?END OF TERMS AND CONDITIONS(?:\s*APPENDIX: How to apply the Apache License[\s\S]*?limitations under the License\.)?/gm;

/**
 * A notice with each full text of a licence Debian keeps in /usr/share/common-licenses replaced
 * by a pointer there, as Debian's policy asks; everything else stays word for word.
 */
export function withCommonLicences(text) {
  return text.replace(APACHE_2, (quoted) => {
    // The title is centred: the pointer takes the indentation of the terms themselves.
    const indent = /^([ \t]*)1\. Definitions\./m.exec(quoted)?.[1] ?? '';
    return `${indent}The Apache License, Version 2.0: on Debian systems, its full text is in\n${indent}/usr/share/common-licenses/Apache-2.0.`;
  });
}

/** A field's continuation lines: each indented by a space, an empty one as " .". */
function continuation(text) {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, '    ')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/^\n+|\n+$/g, '')
    .split('\n')
    .map((line) => (line === '' ? ' .' : ` ${line}`))
    .join('\n');
}

/**
 * One Files paragraph for `files` holding `components`: the holders of all, their licences joined,
 * and each one's own notice (after its name when there are several).
 */
function filesParagraph({ files, components }) {
  const licences = [...new Set(components.map((component) => component.licence))];
  const holders = [...new Set(components.flatMap((component) => component.copyright))];
  const notices = withCommonLicences(
    components.length === 1
      ? components[0].text
      : components.map(({ name, text }) => `${name}:\n\n${text}`).join('\n\n'),
  );
  return [
    `Files: ${files.join(' ')}`,
    `Copyright: ${holders[0]}${holders
      .slice(1)
      .map((holder) => `\n ${holder}`)
      .join('')}`,
    `License: ${licences.join(' and ')}`,
    continuation(notices),
    `Comment: ${components.map((component) => component.name).join(', ')}`,
  ].join('\n');
}

/**
 * The copyright file: the header naming the application and its contact, then one paragraph for
 * each group of files, the general one (`*`) first, since a later paragraph overrides it.
 */
export function copyrightFile({ name, contact, paragraphs }) {
  const header = [`Format: ${COPYRIGHT_FORMAT}`, `Upstream-Name: ${name}`];
  if (contact) header.push(`Upstream-Contact: ${contact}`);
  return `${[header.join('\n'), ...paragraphs.map(filesParagraph)].join('\n\n')}\n`;
}
