// The package's notices as the build gathers them from each component: the holders a licence file
// names, licence names in Debian's words, Debian's common licences pointed to rather than quoted,
// and a component without its notice refusing to be shipped.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  copyrightFile,
  copyrightHolders,
  debianLicence,
  npmComponent,
  withCommonLicences,
  // @ts-expect-error the build script is plain JavaScript
} from '../../scripts/debian/copyright.mjs';
// @ts-expect-error the build script is plain JavaScript
import { newestEntry } from '../../scripts/debian/changelog.mjs';
import { tempDirectory } from '../support/temp.js';

/** An npm package folder with this record and these files. */
function npmPackage(record: object, files: Record<string, string>): string {
  // Every call builds its folder under a new temporary directory, so the cases cannot see each
  // other's licence files.
  const folder = join(tempDirectory('clipfen-component-'), 'node_modules', 'some-module');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify(record));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}

const MIT = (holder: string) =>
  `The MIT License (MIT)\n\n${holder}\n\nPermission is hereby granted, free of charge, to any person obtaining a copy\n\nThe above copyright notice and this permission notice shall be included in\nall copies or substantial portions of the Software.\n`;

describe('the notices of the components', () => {
  it.each([
    ['Copyright (c) 2017 Joshua Wise', ['2017 Joshua Wise']],
    [
      'pngjs original work Copyright (c) 2015 Luke Page & Original Contributors\npngjs derived work Copyright (c) 2012 Kuba Niegowski',
      ['2015 Luke Page & Original Contributors', '2012 Kuba Niegowski'],
    ],
    [
      'Copyright Node.js contributors. All rights reserved.',
      ['Node.js contributors. All rights reserved.'],
    ],
    ['(C) 2020 Someone\n© 2021 Someone Else', ['2020 Someone', '2021 Someone Else']],
    ['Copyright: 2001, 2003 A. Person', ['2001, 2003 A. Person']],
    ['subject to copyright and patent law\ncopyright holders be liable', []],
  ])('find the holders in %j', (text, holders) => {
    expect(copyrightHolders(MIT(text))).toEqual(holders);
  });

  // Expressions are translated name by name: in "(MIT OR Apache-2.0)" the brackets go, the
  // operator becomes lower case, MIT becomes Expat and Apache-2.0 stays as it is.
  it.each([
    ['MIT', 'Expat'],
    ['BSD-2-Clause', 'BSD-2-clause'],
    ['(MIT OR Apache-2.0)', 'Expat or Apache-2.0'],
    ['ISC AND BSD-3-Clause', 'ISC and BSD-3-clause'],
  ])('name the licence %j as Debian does: %j', (spdx, debian) => {
    expect(debianLicence(spdx)).toBe(debian);
  });

  it('are refused without a licence file, a licence name or a holder', () => {
    // A record that is complete on its own; each case below takes away one thing, so the error can
    // be put down to that.
    const record = { name: 'some-module', version: '1.2.3', license: 'MIT' };
    expect(() => npmComponent(npmPackage(record, { 'index.js': '' }))).toThrow(
      'some-module 1.2.3 carries no licence file: a component cannot be shipped without its notice.',
    );
    // JSON.stringify leaves out keys whose value is undefined, so the package.json on disk has no
    // license field at all.
    expect(() =>
      npmComponent(
        npmPackage({ ...record, license: undefined }, { LICENSE: MIT('Copyright 2020 X') }),
      ),
    ).toThrow(/some-module 1\.2\.3 carries no licence name/);
    expect(() => npmComponent(npmPackage(record, { LICENSE: MIT('') }))).toThrow(
      /carries no copyright holder/,
    );
    // The author stands in for a licence file that names nobody.
    expect(
      npmComponent(
        npmPackage({ ...record, author: { name: 'A. Author' } }, { 'LICENSE.md': MIT('') }),
      ),
    ).toMatchObject({ name: 'some-module 1.2.3', licence: 'Expat', copyright: ['A. Author'] });
  });

  it('point to the Apache License in /usr/share/common-licenses instead of quoting it', () => {
    // A shortened licence that keeps the title, the end of the terms and the appendix with its
    // closing line. The whole stretch must go, appendix included, although "END OF TERMS AND
    // CONDITIONS" comes earlier.
    const apache = [
      '                                 Apache License',
      '                           Version 2.0, January 2004',
      '',
      '   TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION',
      '',
      '   1. Definitions.',
      '      "License" shall mean the terms and conditions for use.',
      '   END OF TERMS AND CONDITIONS',
      '',
      '   APPENDIX: How to apply the Apache License to your work.',
      '      you may not use this file except in compliance with the License.',
      '      limitations under the License.',
    ].join('\n');
    // The licence sits between two other notices. The heading before it and the zlib notice after
    // it must come through unchanged, which shows that the cut stops at the right line.
    const text = withCommonLicences(
      `- V8 is licensed as follows:\n${apache}\n- zlib, as follows:\n  Copyright (C) 1995-2023 Jean-loup Gailly`,
    );
    expect(text).toBe(
      '- V8 is licensed as follows:\n   The Apache License, Version 2.0: on Debian systems, its full text is in\n   /usr/share/common-licenses/Apache-2.0.\n- zlib, as follows:\n  Copyright (C) 1995-2023 Jean-loup Gailly',
    );
  });

  it('are written as paragraphs of the machine-readable format, blank lines kept as " ."', () => {
    const component = (name: string, licence: string, text: string) => ({
      name,
      licence,
      copyright: [`2020 ${name} authors`],
      text,
    });
    // The two paragraphs cover both layouts. A single component gives its text directly; with
    // several, each text is headed by its component's name and the licence names are joined with
    // "and".
    const file = copyrightFile({
      name: 'Clipfen',
      contact: 'Someone <someone@example.org>',
      paragraphs: [
        {
          files: ['*'],
          components: [component('clipfen 1.0', 'Expat', 'Line one\n\n\tLine two\n')],
        },
        {
          files: ['usr/lib/a.js', 'usr/lib/b.js'],
          components: [
            component('a 1', 'Expat', 'A text'),
            component('b 2', 'BSD-2-clause', 'B text'),
          ],
        },
      ],
    });
    // Each line of licence text is indented by one space, and an empty one becomes " ." because a
    // blank line would end the paragraph. The tab turns into four spaces, so "Line two" stands
    // five in, and the final line break adds no extra " .".
    expect(file).toBe(`Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/
Upstream-Name: Clipfen
Upstream-Contact: Someone <someone@example.org>

Files: *
Copyright: 2020 clipfen 1.0 authors
License: Expat
 Line one
 .
     Line two
Comment: clipfen 1.0

Files: usr/lib/a.js usr/lib/b.js
Copyright: 2020 a 1 authors
 2020 b 2 authors
License: Expat and BSD-2-clause
 a 1:
 .
 A text
 .
 b 2:
 .
 B text
Comment: a 1, b 2
`);
  });
});

describe('the changelog', () => {
  // Two entries with the newest on top, so taking the wrong one would show in version, date and
  // changes alike. The first change is wrapped to test the joining of lines.
  const entry = `clipfen (1.2.0) unstable; urgency=medium

  * One change, told over
    two lines.
  * Another.

 -- Someone <someone@example.org>  Sun, 03 Jan 2027 12:00:00 +0000

clipfen (1.1.0) unstable; urgency=low

  * Older.

 -- Someone <someone@example.org>  Fri, 01 Jan 2027 12:00:00 +0000
`;

  it('gives the newest entry: its version, its date and its changes', () => {
    // Date.UTC counts months from 0, so 0 is January. The wrapped change comes back as one string
    // with a single space where the line broke.
    expect(newestEntry(entry)).toEqual({
      version: '1.2.0',
      time: Date.UTC(2027, 0, 3, 12),
      changes: ['One change, told over two lines.', 'Another.'],
    });
  });

  // Removing the first heading leaves the complete 1.1.0 entry further down, and the text must
  // still be refused instead of falling back to that older version. The date is likewise replaced
  // in the newest entry alone.
  it.each([
    ['no heading', entry.replace(/^clipfen \(1\.2\.0\).*\n/, '')],
    ['no trailer', '  * Only a change.\n'],
    ['a date that is none', entry.replace('Sun, 03 Jan 2027 12:00:00 +0000', 'soon')],
  ])('is refused with %s', (_case, text) => {
    expect(() => newestEntry(text)).toThrow(/build\/debian\/changelog/);
  });
});
