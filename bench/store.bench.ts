// The history store at 50,000 entries: capture, listing, filters, search, prune, stats and opening,
// each through the store thread as the core calls it; what each table and index of the database
// costs on disk, for this benchmark's own texts and for the shared corpus; searches of common
// words in the shared corpus, whose matches are most entries; and how long a call waits behind a
// prune of 5,000 entries.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { makePNG } from '../test/support/png.js';
import { fillCorpusHistory, fillHistory } from './support/filled-history.js';
import { databaseSize, mappedDatabase } from './support/footprint.js';
import { measure, random, report, summarise } from './support/measure.js';

import type * as ClientSource from '../src/lib/core/history-client.js';
import type * as QuerySource from '../src/lib/store/history-query.js';

type ClientModule = typeof ClientSource;
type QueryModule = typeof QuerySource;
// The built tree is what the application runs, so that is what is measured.
const { HistoryClient } = (await import(
  '../dist/lib/core/history-client.js' as string
)) as ClientModule;
const { createSearchMatches, indexSearchStatement, listSQL, normaliseFilter } = (await import(
  '../dist/lib/store/history-query.js' as string
)) as QueryModule;

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 50_000);
const IMAGES = 300;
const next = random(20261230);
const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];

const CHINESE =
  '的一是在不了有和人这中大为上个国我以要他时来用们生到作地于出就分对成会可主发年动同工也能下过子说产种面而方后多定行学法所民得经十三之进着等部度家电力里如水化高自二理起小物现实加量都两体制机当使点从业本去把性好应开它合还因由其些然前外天政四日那社义事平形相全表间样与关各重新线内数正心反你明看原又么利比或但质气第向道命此变条只没结解问意建月公无系军很情者最立代想已通并提直题党程展五果料象员革位入常文总次品式活设及管特件长求老头基资边流路级少图山统接知较将组见计别她手角期根论运农指几九区强放决西被干做必战先回则任取据处理世车';
const WORDS = [
  'clipboard',
  'history',
  'search',
  'meeting',
  'notes',
  'design',
  'review',
  'release',
  'panel',
  'shortcut',
  'invoice',
  'draft',
  'server',
  'config',
  'deploy',
];
const APPS = ['', 'Terminal', 'Firefox', 'WeChat', 'VS Code', 'WPS Office', 'Mail'];

function text(length: number): string {
  let out = '';
  while (out.length < length) {
    if (next() < 0.5) {
      for (let i = 0; i < 8; i++) out += CHINESE[Math.floor(next() * CHINESE.length)];
      out += next() < 0.2 ? '，' : '';
    } else {
      out += ` ${pick(WORDS)} ${Math.floor(next() * 1000)}`;
    }
    if (next() < 0.05) out += '\n';
  }
  return out.slice(0, length);
}

function clip(index: number, capturedAt: number): { type: string; [field: string]: unknown } {
  const sourceApp = pick(APPS);
  const roll = next();
  if (roll < 0.1) {
    const body = text(20 + Math.floor(next() * 400));
    return {
      type: 'html',
      content: `<p>${body} <b>${index}</b></p>`,
      text: `${body} ${index}`,
      sourceApp,
      capturedAt,
    };
  }
  if (roll < 0.2) {
    const url = `https://example.com/${pick(WORDS)}/${index}?q=${Math.floor(next() * 1e6)}`;
    return { type: 'url', content: url, text: url, sourceApp, capturedAt };
  }
  const body = `${text(20 + Math.floor(next() * 1980))} #${index}`;
  return { type: 'text', content: body, text: body, sourceApp, capturedAt };
}

function fill(directory: string): number {
  const imageAt = new Set(
    Array.from({ length: IMAGES }, (_, i) => Math.floor((i * ENTRIES) / IMAGES)),
  );
  return fillHistory(
    directory,
    ENTRIES,
    (index, capturedAt) =>
      imageAt.has(index)
        ? {
            type: 'image',
            content: '',
            text: '图片',
            image: makePNG(24, 16, () => [index % 256, (index >> 8) % 256, 90, 255]),
            thumbnail: makePNG(12, 8, () => [index % 256, 10, 10, 255]),
            width: 24,
            height: 16,
            capturedAt,
          }
        : clip(index, capturedAt),
    (index) => (index % 20 === 0 ? Math.floor(next() * 10) : null),
  );
}

/** The plans of the statements the list query runs, as the repository builds them. */
function explain(directory: string, tagId: string): void {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  createSearchMatches(db);
  const filters: [string, Record<string, unknown>][] = [
    ['page order', {}],
    ['kind filter (text)', { type: 'text' }],
    ['kind filter (image)', { type: 'image' }],
    ['kind filter (markdown)', { type: 'markdown' }],
    ['tag filter', { tagId }],
    ['search of 1 character', { query: '的' }],
    ['search of 2 characters', { query: 'er' }],
    ['search of 2 characters with the text filter', { query: 'er', type: 'text' }],
    ['search of 3 characters', { query: 'fig' }],
    ['search of more than 3 characters', { query: 'shortcut' }],
  ];
  const plan = (statement: string, params: unknown[]) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${statement}`).all(...params) as { detail: string }[])
      .map((row) => row.detail)
      .join(' | ');
  console.log('\nQuery plans:');
  for (const [name, filter] of filters) {
    const sql = listSQL(normaliseFilter(filter));
    console.log(`  ${name}`);
    const lookUp =
      sql.kind === 'searched' || sql.kind === 'matched' ? indexSearchStatement(sql.search) : null;
    if (sql.kind === 'searched') {
      console.log(`    matches, once (the count): ${plan(lookUp!.sql, lookUp!.params)}`);
      console.log(`    list order, met until the page is full: ${plan(sql.order, [240, 0])}`);
      console.log(`    page of few matches: ${plan(sql.few, ['[1, 2]'])}`);
    } else if (sql.kind === 'matched') {
      console.log(`    matches, once: ${plan(lookUp!.sql, lookUp!.params)}`);
      if (sql.count) console.log(`    count: ${plan(sql.count, sql.params)}`);
      else console.log('    count: the number of matches');
      console.log(`    page:  ${plan(sql.page, [...sql.params, 60, 0])}`);
      console.log(`    page of few matches: ${plan(sql.sorted, [...sql.params, 60, 0])}`);
    } else if (sql.kind === 'counted') {
      console.log(`    count: ${plan(sql.count, sql.params)}`);
      console.log(`    page:  ${plan(sql.page, [...sql.params, 60, 0])}`);
    }
  }
  db.close();
}

/**
 * A prune removing `count` entries, with one store call after another sent meanwhile: how long
 * each of them waited for its answer, and how long the prune took.
 */
async function pruneWithCallsMeanwhile(
  call: (method: string, args?: unknown) => Promise<unknown>,
  count: number,
): Promise<void> {
  const start = performance.now();
  let done = false;
  const pruned = call('prune', { maxHistoryItems: ENTRIES - count, historyRetentionDays: 3650 });
  void pruned.finally(() => (done = true));
  const waits: number[] = [];
  while (!done) {
    const sent = performance.now();
    await call(waits.length % 2 ? 'stats' : 'query', {});
    waits.push(performance.now() - sent);
  }
  const removed = await pruned;
  const total = performance.now() - start;
  console.log(`prune removing ${String(removed)} entries: ${total.toFixed(0)} ms in all`);
  report(`  calls meanwhile (${waits.length}), wait for the answer`, summarise(waits));
  const longest = Math.max(...waits);
  console.log(
    `  longest wait of a call behind the prune: ${longest.toFixed(1)} ms  goal < 150 ms ${
      longest < 150 ? 'met' : 'MISSED'
    }`,
  );
}

/**
 * What each option of the trigram index costs over the corpus's search texts, by dbstat: with
 * positions (detail=full, which answers a phrase from the index alone), with the column of each
 * trigram (detail=column) and with only which entries hold it (detail=none, the store's choice,
 * whose candidates searches check against their text).
 */
function indexOptions(file: string): void {
  const scratch = mkdtempSync(join(tmpdir(), 'clipfen-bench-index-'));
  try {
    const db = new Database(join(scratch, 'options.sqlite'));
    db.exec(`ATTACH ${JSON.stringify(file)} AS history`);
    console.log('trigram index options over the same texts:');
    for (const detail of ['full', 'column', 'none']) {
      db.exec(`CREATE VIRTUAL TABLE index_${detail} USING fts5 (search_text, content = '',
          tokenize = 'trigram', detail = ${detail}, columnsize = 0);
        INSERT INTO index_${detail} (rowid, search_text)
          SELECT rowid, search_text FROM history.entries;`);
      const bytes = db
        .prepare('SELECT sum(pgsize) FROM dbstat WHERE name GLOB ?')
        .pluck()
        .get(`index_${detail}_*`) as number;
      console.log(`  detail=${detail.padEnd(39)} ${(bytes / 1_000_000).toFixed(2).padStart(7)} MB`);
    }
    db.close();
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The shared corpus at 50,000 entries with 200 images: the database's size beside its goal, and
 * searches whose words most entries hold: a word, found by the entries holding it, and texts of
 * several words, each of whose candidates is checked against its text.
 */
async function corpusFigures(): Promise<void> {
  const corpus = mkdtempSync(join(tmpdir(), 'clipfen-bench-corpus-'));
  try {
    const start = performance.now();
    const filled = fillCorpusHistory(corpus);
    console.log(
      `\nShared corpus: ${filled.entries} entries (${filled.images} images) in ${((performance.now() - start) / 1000).toFixed(1)} s; the first start after, which enlarges its pages, ${filled.firstStart.toFixed(0)} ms`,
    );
    databaseSize(join(corpus, 'history.sqlite'), 90, 'database file, shared corpus');
    indexOptions(join(corpus, 'history.sqlite'));
    const client = new HistoryClient(corpus, join(corpus, 'config.json'));
    await client.ready;
    const call = (args: unknown) =>
      (client.call as (m: string, a?: unknown) => Promise<{ total: number }>)('query', args);
    for (const query of [
      'fun',
      'function',
      'clipboard',
      'https://example.com',
      'meeting invoice',
      '会议纪要',
      'qzxqzxqz',
    ]) {
      const { total } = await call({ query });
      report(
        `search in the corpus: ${JSON.stringify(query)} (${total})`,
        await measure(() => call({ query })),
        15,
      );
    }
    client.close();
  } finally {
    rmSync(corpus, { recursive: true, force: true });
  }
}

// BENCH_DIRECTORY keeps the filled store between runs (filling takes about a minute).
const kept = process.env.BENCH_DIRECTORY;
const directory = kept ?? mkdtempSync(join(tmpdir(), 'clipfen-bench-store-'));
try {
  const fillStart = performance.now();
  if (!kept || !existsSync(join(directory, 'history.sqlite'))) {
    const firstStart = fill(directory);
    console.log(
      `Filled ${ENTRIES} entries (${IMAGES} images) in ${((performance.now() - fillStart) / 1000).toFixed(1)} s; the first start after, which enlarges its pages, ${firstStart.toFixed(0)} ms`,
    );
  }
  databaseSize(join(directory, 'history.sqlite'), 90);

  const legacyFile = join(directory, 'config.json');
  report(
    'open (thread start to ready)',
    await measure(
      async () => {
        const client = new HistoryClient(directory, legacyFile);
        await client.ready;
        client.close();
      },
      10,
      1,
    ),
    300,
  );

  const rssBefore = process.memoryUsage().rss;
  const client = new HistoryClient(directory, legacyFile);
  await client.ready;
  const mapped = mappedDatabase(process.pid, join(directory, 'history.sqlite'));
  const grown = (process.memoryUsage().rss - rssBefore) / 1024 / 1024;
  console.log(
    `${'store thread started: resident memory grew by'.padEnd(48)} ${grown.toFixed(1)} MiB`,
  );
  console.log(
    `${'database file resident in the process after ready'.padEnd(48)} ${mapped.toFixed(1)} MiB  goal < 15 MiB ${mapped < 15 ? 'met' : 'MISSED'}`,
  );
  const call = (method: string, args?: unknown) =>
    (client.call as (m: string, a?: unknown) => Promise<unknown>)(method, args);
  const tags = (await call('tags')) as { id: string }[];

  let fresh = 0;
  report(
    'capture of a new clip',
    await measure(() =>
      call('capture', {
        type: 'text',
        content: `new clip ${fresh++} ${text(200)}`,
        text: '',
        sourceApp: 'Bench',
      }),
    ),
    2,
  );
  const again = { type: 'text', content: 'the same clip again', sourceApp: 'Bench' };
  await call('capture', again);
  report('re-capture of an existing clip', await measure(() => call('capture', again)), 2);

  report('query: first page, no search', await measure(() => call('query', {})), 5);
  report(
    'query: first page, kind filter (text)',
    await measure(() => call('query', { type: 'text' })),
    5,
  );
  report(
    'query: first page, kind filter (image)',
    await measure(() => call('query', { type: 'image' })),
    5,
  );
  report(
    'query: first page, kind filter (markdown)',
    await measure(() => call('query', { type: 'markdown' })),
    5,
  );
  report(
    'query: first page, tag filter',
    await measure(() => call('query', { tagId: tags[3].id })),
    5,
  );

  const searches: [string, string, number][] = [
    ['1 character, Chinese, matching', '的', 15],
    ['1 character, ASCII, matching', 'e', 15],
    ['1 character, no match', '龘', 15],
    ['2 characters, Chinese, matching', '的一', 15],
    ['2 characters, ASCII, matching', 'er', 15],
    ['2 characters, Chinese, no match', '会议', 15],
    ['2 characters, ASCII, no match', 'zq', 15],
    ['3 characters, matching', 'fig', 15],
    ['3 characters, no match', 'qzx', 15],
    ['8 characters, matching', 'shortcut', 15],
    ['8 characters, no match', 'qzxqzxqz', 15],
  ];
  for (const [name, query, goal] of searches) {
    const total = ((await call('query', { query })) as { total: number }).total;
    report(`search: ${name} (${total})`, await measure(() => call('query', { query })), goal);
  }

  report(
    'prune (nothing to remove)',
    await measure(() => call('prune', { maxHistoryItems: 100_000, historyRetentionDays: 3650 })),
  );
  report('stats', await measure(() => call('stats')));
  if (!kept) {
    // Changes the store, so it runs last and never on a kept one.
    await pruneWithCallsMeanwhile(call, 5_000);
  }
  explain(directory, tags[3].id);
  await corpusFigures();
  if (!kept) {
    // Empties the history, so it is the very last figure. The client gives up on a call after
    // 15 s, so clearing must stay well inside that.
    const start = performance.now();
    await call('clear');
    console.log(
      `clear of the remaining ${String(ENTRIES - 5_000)} entries: ${(performance.now() - start).toFixed(0)} ms  goal < 15000 ms`,
    );
  }
  client.close();
} finally {
  if (!kept) rmSync(directory, { recursive: true, force: true });
}
