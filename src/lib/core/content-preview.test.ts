/*
 * Checks how a stored entry row becomes a bounded preview, and how a child process converts RTF on
 * the way. The preview cases build a row, pass it to previewContent with an explicit platform and,
 * for RTF, a fake converter that records its runs, then compare the answer and often the run
 * count; so they neither depend on the host nor start a program. The last group calls
 * runConversion itself with real programs from /bin and needs a POSIX system. One case installs
 * fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  compactPreview,
  entryDetail,
  noteForPage,
  previewContent,
  runConversion,
  type ConversionRunner,
} from './content-preview.js';
import type { EntryRow } from '../store/history-types.js';
import type { NoteRecord } from '../store/history-types.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempDirectory } from '../../../test/support/temp.js';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

/** A stored row as the store would hold it: markup types keep their plain text in `search_text`. */
function row(fields: Partial<EntryRow> & { text?: string }): EntryRow {
  const { text, ...rest } = fields;
  const base: EntryRow = {
    id: 'e1',
    hash: 'h',
    type: 'text',
    content: '',
    search_text: '',
    captured_at: 0,
    source_app: 'Word',
    image_file: null,
    thumbnail_file: null,
    width: null,
    height: null,
    pinned: 0,
    is_note: 0,
    title: '',
    revision: 1,
    source_url: '',
    display_format: '',
    ...rest,
  };
  // The text and the source application are joined by one newline, the layout noteForPage also
  // builds for a note. Without `text`, search_text stays empty, which suits rows whose content is
  // already plain.
  if (text !== undefined) base.search_text = `${text}\n${base.source_app}`;
  return base;
}

/**
 * String.raw keeps the backslashes; in an ordinary literal `\r` and `\b` would turn into control
 * characters and the RTF would be broken.
 */
const RTF = String.raw`{\rtf1\ansi{\b bold} text}`;
const rtfRow = (content = RTF, text = 'bold text') => row({ type: 'rtf', content, text });

/** A converter that answers `outcome` and records each run. */
function converter(outcome: () => Promise<Uint8Array>) {
  const runs: { file: string; args: readonly string[]; input: string; timeout: number }[] = [];
  const run: ConversionRunner = (file, args, input, limits) => {
    // Recorded before the outcome is asked for, so a run that later fails or hangs still counts.
    runs.push({ file, args, input, timeout: limits.timeout });
    return outcome();
  };
  return { run, runs };
}

const converted = '<p><b>bold</b> text</p>';
/**
 * Builds a new converter on each call, so every test starts with an empty list of runs.
 */
const answering = () => converter(async () => bytes(converted));

afterEach(() => {
  // The runConversion tests wait on real processes and real time-outs, so fake timers must not
  // leak out of the case that installs them.
  vi.useRealTimers();
});

describe('previewContent', () => {
  it('answers an HTML entry with its markup, cut to 64 000 units for display and 256 000 for editing', async () => {
    // 26 units of heading plus 30,000 paragraphs of 9 units make 270,026, longer than both limits,
    // so each cut is seen.
    const content = `<p><strong>标题</strong></p>${'<p>段落</p>'.repeat(30_000)}`;
    const entry = row({ type: 'html', content, text: '标题 段落' });
    const display = await previewContent(entry, 'linux');
    expect(display).toEqual({
      format: 'html',
      text: '标题 段落',
      html: content.slice(0, 64_000),
      sourceURL: '',
      truncated: true,
    });
    const editing = await previewContent(entry, 'linux', { editing: true });
    expect(editing.html).toBe(content.slice(0, 256_000));
    expect(editing.truncated).toBe(true);
  });

  it.each([
    [
      'an HTML entry without formatting, shown as text',
      row({ type: 'html', content: '<span>plain</span>', text: 'plain' }),
      'text',
    ],
    ['a text entry', row({ content: 'hello' }), 'text'],
    ['an address', row({ type: 'url', content: 'https://example.com/' }), 'url'],
    ['a Markdown text', row({ content: '# 标题\n\n- a\n- b' }), 'markdown'],
  ])('answers %s without HTML', async (_name, entry, format) => {
    // On darwin with a converter that would answer HTML, a null here shows that the row's type,
    // not the platform alone, decides whether a conversion runs.
    const preview = await previewContent(entry, 'darwin', {}, answering().run);
    expect(preview).toMatchObject({ format, html: null, truncated: false });
  });

  it('cuts the plain text to 32 000 units and says so', async () => {
    // One unit over the limit is cut and flagged; exactly 32,000 is neither, because the
    // comparison is strict.
    const preview = await previewContent(row({ content: 'x'.repeat(32_001) }), 'linux');
    expect(preview.text).toHaveLength(32_000);
    expect(preview.truncated).toBe(true);
    const exact = await previewContent(row({ content: 'x'.repeat(32_000) }), 'linux');
    expect(exact.truncated).toBe(false);
  });

  // The stored address is tried first, and an empty result falls through to the header inside the
  // content. In the last case the stored address is refused and `<b>x</b>` has no header, so the
  // answer is an empty string.
  it.each([
    ['the stored address', 'https://example.com/a b', '', 'https://example.com/a%20b'],
    [
      'the HTML header when none is stored',
      '',
      'Version:0.9\r\nSourceURL:https://example.org/page\r\n<p><b>x</b></p>',
      'https://example.org/page',
    ],
    [
      'the HTML header when the stored one is unsafe',
      'javascript:alert(1)',
      'SourceURL:https://example.org/\r\n<b>x</b>',
      'https://example.org/',
    ],
    ['nothing for an address with credentials', 'https://user:pw@example.com/', '<b>x</b>', ''],
  ])('takes the source address from %s', async (_name, sourceURL, content, expected) => {
    const entry = row({ type: 'html', content, source_url: sourceURL, text: 'x' });
    expect((await previewContent(entry, 'linux')).sourceURL).toBe(expected);
  });

  it('fails for an image with the sentence the page shows', async () => {
    // previewContent is async, so the failure arrives as a rejection and not as a throw at the
    // call. entryDetail avoids it by not asking for an image's text.
    await expect(previewContent(row({ type: 'image' }), 'linux')).rejects.toThrow(
      '图片暂不支持纯文本取用。',
    );
  });
});

describe('previewContent of RTF', () => {
  it('runs textutil on macOS with the RTF on its standard input and answers its HTML', async () => {
    const { run, runs } = answering();
    const preview = await previewContent(rtfRow(), 'darwin', {}, run);
    expect(preview).toEqual({
      format: 'rtf',
      text: 'bold text',
      html: converted,
      sourceURL: '',
      truncated: false,
    });
    // Comparing the whole list also proves that there was exactly one run. The RTF travels as
    // input and not as an argument or a temporary file.
    expect(runs).toEqual([
      {
        file: '/usr/bin/textutil',
        args: [
          '-convert',
          'html',
          '-format',
          'rtf',
          '-stdin',
          '-stdout',
          '-noload',
          '-nostore',
          '-strip',
        ],
        input: RTF,
        timeout: 2_500,
      },
    ]);
  });

  it.each(['linux', 'win32'])(
    'answers only the plain text on %s, running nothing',
    async (platform) => {
      const { run, runs } = answering();
      const preview = await previewContent(rtfRow(), platform, {}, run);
      expect(preview).toMatchObject({ format: 'rtf', text: 'bold text', html: null });
      expect(runs).toHaveLength(0);
    },
  );

  it('converts 256 000 units of RTF and never more', async () => {
    const { run, runs } = answering();
    // Padded with spaces to exactly 256,000 units, the last length still converted. One more space
    // gives 256,001, which skips the converter, so the two calls together leave one run.
    const largest = `${RTF}${' '.repeat(256_000 - RTF.length)}`;
    expect((await previewContent(rtfRow(largest), 'darwin', {}, run)).html).toBe(converted);
    expect((await previewContent(rtfRow(`${largest} `), 'darwin', {}, run)).html).toBeNull();
    expect(runs).toHaveLength(1);
  });

  it('keeps the converted HTML of an RTF entry whose plain text reads as Markdown', async () => {
    // The format is judged from the plain text while the conversion depends on the row's type, so
    // the two can differ and the HTML must survive.
    const preview = await previewContent(
      rtfRow(RTF, '# 标题\n\n**粗体**'),
      'darwin',
      {},
      answering().run,
    );
    expect(preview).toMatchObject({ format: 'markdown', html: converted });
  });

  it('cuts the conversion to the display or editing limit', async () => {
    // 300,007 units, but 900,007 bytes in UTF-8, which stays below the 1,048,576 byte cap. The
    // output is therefore accepted and then cut, not thrown away as too large.
    const long = `<p>${'字'.repeat(300_000)}</p>`;
    const run = converter(async () => bytes(long)).run;
    expect((await previewContent(rtfRow(), 'darwin', {}, run)).html).toHaveLength(64_000);
    const editing = await previewContent(rtfRow(), 'darwin', { editing: true }, run);
    expect(editing.html).toHaveLength(256_000);
  });

  // The fake runner ignores the limits it is given, so the last case, one byte over 1 MiB, is
  // caught by the second check in convertRTF. Each failure becomes null HTML and not a rejected
  // preview.
  it.each([
    ['fails to start', () => Promise.reject(new Error('spawn ENOENT'))],
    ['exits with an error', () => Promise.reject(new Error('exited with 1'))],
    ['writes more than 1 MiB', async () => new Uint8Array(1_048_577)],
  ])('answers the plain text alone when the converter %s', async (_name, outcome) => {
    const preview = await previewContent(rtfRow(), 'darwin', {}, converter(outcome).run);
    expect(preview).toMatchObject({ text: 'bold text', html: null });
  });

  it('stops waiting for a converter after 2 500 ms', async () => {
    // Must come before previewContent is called, or its time-out would be set on the real clock
    // and advancing the fake one would do nothing.
    vi.useFakeTimers();
    const slow = converter(
      () => new Promise((resolve) => setTimeout(() => resolve(bytes(converted)), 3_000)),
    );
    const preview = previewContent(rtfRow(), 'darwin', {}, slow.run);
    // Reaches the 2,500 ms time-out but not the converter's answer at 3,000 ms, so the time-out
    // wins the race. The async form also lets pending promises run.
    await vi.advanceTimersByTimeAsync(2_500);
    await expect(preview).resolves.toMatchObject({ html: null });
  });
});

describe('compactPreview', () => {
  it('keeps 1 200 units of text and the same HTML, or none', async () => {
    const content = `<p><b>${'字'.repeat(4_990)}</b></p>`;
    const full = await previewContent(
      row({ type: 'html', content, text: '字'.repeat(5_000) }),
      'linux',
    );
    const compact = compactPreview(full);
    expect(compact.text).toBe('字'.repeat(1_200));
    expect(compact.html).toBe(full.html);
    // An empty string is turned into null, so a page has one value to test for no HTML.
    expect(compactPreview({ ...full, html: '' }).html).toBeNull();
  });
});

describe('entryDetail', () => {
  it('answers an image with no text and its media address', () => {
    const image = row({
      id: 'i1',
      type: 'image',
      image_file: `${'a'.repeat(64)}.png`,
      width: 640,
      height: 480,
    });
    expect(entryDetail(image)).toEqual({
      id: 'i1',
      type: 'image',
      text: '',
      characters: 0,
      image: `clipfen-media://asset/${'a'.repeat(64)}.png`,
      width: 640,
      height: 480,
    });
    // The address is built from image_file alone; without a file there is none, even though the
    // sizes are still set.
    expect(entryDetail({ ...image, image_file: null }).image).toBeNull();
  });

  it('answers the first 32 000 units of a long text and its whole length', () => {
    const detail = entryDetail(row({ content: 'y'.repeat(40_000) }));
    expect(detail.text).toHaveLength(32_000);
    // The length is taken before the cut, so it tells the page how much text it is not showing.
    expect(detail.characters).toBe(40_000);
    expect(detail.image).toBeNull();
  });
});

describe('noteForPage', () => {
  const note = (richSource: string | null): NoteRecord => ({
    id: 'n1',
    revision: 3,
    title: '',
    content: 'bold text',
    isNote: false,
    type: 'rtf',
    format: 'text',
    displayFormat: 'rtf',
    html: null,
    richSource,
  });

  it('converts the RTF source in editing mode and leaves the source out', async () => {
    // 100,007 units lies between the display limit of 64,000 and the editing limit of 256,000;
    // coming back whole proves that editing mode was used.
    const long = `<p>${'字'.repeat(100_000)}</p>`;
    const { run, runs } = converter(async () => bytes(long));
    const record = await noteForPage(note(RTF), 'darwin', run);
    expect(record).not.toHaveProperty('richSource');
    expect(record.html).toBe(long);
    expect(record.content).toBe('bold text');
    expect(runs.map((each) => each.input)).toEqual([RTF]);
  });

  // The two rows take different ways to null: the first goes through previewContent, which does
  // not convert on Linux, while the second returns early with the note's own html.
  it.each([
    ['on Linux', note(RTF), 'linux'],
    ['without a rich source', note(null), 'darwin'],
  ])('answers no HTML %s', async (_name, record, platform) => {
    const { run, runs } = answering();
    const answer = await noteForPage(record, platform, run);
    expect(answer).not.toHaveProperty('richSource');
    expect(answer.html).toBeNull();
    expect(runs).toHaveLength(platform === 'darwin' && record.richSource ? 1 : 0);
  });
});

describe('runConversion', () => {
  const limits = { timeout: 5_000, maxBytes: 1_024 };
  const text = (output: Uint8Array) => new TextDecoder().decode(output);

  it('writes the input to the program and answers its output', async () => {
    // cat ends only once its input is closed, so this also depends on runConversion ending
    // standard input after the write.
    expect(text(await runConversion('/bin/cat', [], '{\\rtf1 中文}', limits))).toBe(
      '{\\rtf1 中文}',
    );
  });

  it('answers a program that exits without reading a large input', async () => {
    // The input of 1,048,576 characters is more than a pipe usually holds, so the write can fail
    // when the shell exits. That error is ignored and the exit code 0 decides.
    const output = await runConversion('/bin/sh', ['-c', 'echo done'], 'x'.repeat(1 << 20), limits);
    expect(text(output)).toBe('done\n');
  });

  // Each row reaches a different failure: the spawn error event, a non-zero exit code, and 2,048
  // bytes against a limit of 1,024.
  it.each([
    ['a program that is missing', '/nonexistent/textutil', []],
    ['an error exit', '/bin/sh', ['-c', 'exit 3']],
    ['more output than allowed', '/bin/sh', ['-c', 'head -c 2048 /dev/zero']],
  ])('fails for %s', async (_name, file, args) => {
    await expect(runConversion(file, args, '', limits)).rejects.toThrow();
  });

  it('stops a program that passes its time-out', async () => {
    const pidFile = join(tempDirectory(), 'pid');
    // `exec` replaces the shell with sleep under the same process id, so the id written to the
    // file is that of the process to be killed.
    await expect(
      runConversion('/bin/sh', ['-c', `echo $$ > ${pidFile}; exec sleep 30`], '', {
        timeout: 200,
        maxBytes: 1_024,
      }),
    ).rejects.toThrow('The converter took too long.');
    const pid = Number(readFileSync(pidFile, 'utf8'));
    // Signal 0 sends nothing and only asks whether the process exists. It is polled because the
    // promise rejects as soon as the kill is sent, before the process is sure to be gone.
    await vi.waitFor(() => expect(() => process.kill(pid, 0)).toThrow());
  });
});
