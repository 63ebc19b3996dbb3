// The history store at 50,000 entries: capture, listing, filters, search, prune, stats and opening,
// each through the store thread as the core calls it.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { makePNG } from '../test/support/png.js';
import { measure, random, report } from './support/measure.js';

import type * as ClientSource from '../src/lib/core/history-client.js';
import type * as CaptureSource from '../src/lib/store/history-capture.js';
import type * as QuerySource from '../src/lib/store/history-query.js';
import type * as RecordsSource from '../src/lib/store/history-records.js';
import type * as RepositorySource from '../src/lib/store/history-repository.js';

type ClientModule = typeof ClientSource;
type RepositoryModule = typeof RepositorySource;
type QueryModule = typeof QuerySource;
// The built tree is what the application runs, so that is what is measured.
const { HistoryClient } = (await import(
  '../dist/lib/core/history-client.js' as string
)) as ClientModule;
const { HistoryRepository } = (await import(
  '../dist/lib/store/history-repository.js' as string
)) as RepositoryModule;
const { listSQL, normaliseFilter } = (await import(
  '../dist/lib/store/history-query.js' as string
)) as QueryModule;
const { capture } = (await import(
  '../dist/lib/store/history-capture.js' as string
)) as typeof CaptureSource;
const { createTag, setItemTags, setPinned } = (await import(
  '../dist/lib/store/history-records.js' as string
)) as typeof RecordsSource;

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

function clip(index: number, now: number): { type: string; [field: string]: unknown } {
  const capturedAt = now - (ENTRIES - index) * 60_000;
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

async function fill(directory: string): Promise<void> {
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  const now = Date.now();
  const tags = Array.from({ length: 10 }, (_, i) =>
    createTag(repository, { name: `标签${i}`, maxTags: 100 }),
  );
  const imageAt = new Set(
    Array.from({ length: IMAGES }, (_, i) => Math.floor((i * ENTRIES) / IMAGES)),
  );
  for (let start = 0; start < ENTRIES; start += 1000) {
    repository.transaction(() => {
      for (let index = start; index < Math.min(ENTRIES, start + 1000); index++) {
        const record = imageAt.has(index)
          ? {
              type: 'image',
              content: '',
              text: '图片',
              image: makePNG(24, 16, () => [index % 256, (index >> 8) % 256, 90, 255]),
              thumbnail: makePNG(12, 8, () => [index % 256, 10, 10, 255]),
              width: 24,
              height: 16,
              capturedAt: now - (ENTRIES - index) * 60_000,
            }
          : clip(index, now);
        const id = capture(repository, record);
        if (index % 20 === 0)
          setItemTags(repository, { id, tagIds: [pick(tags).id], maxTags: 100 });
        if (index % 1000 === 7) setPinned(repository, { id, pinned: true });
      }
    });
  }
  repository.close();
}

/** The plans of the statements the list query runs, as the repository builds them. */
function explain(directory: string, tagId: string): void {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  const filters: [string, Record<string, unknown>][] = [
    ['page order', {}],
    ['kind filter (text)', { type: 'text' }],
    ['kind filter (image)', { type: 'image' }],
    ['kind filter (markdown)', { type: 'markdown' }],
    ['tag filter', { tagId }],
    ['search of 3 or more characters', { query: 'shortcut' }],
  ];
  console.log('\nQuery plans:');
  for (const [name, filter] of filters) {
    const sql = listSQL(normaliseFilter(filter));
    if (sql.kind !== 'counted') continue;
    const plan = (statement: string, params: unknown[]) =>
      (db.prepare(`EXPLAIN QUERY PLAN ${statement}`).all(...params) as { detail: string }[])
        .map((row) => row.detail)
        .join(' | ');
    console.log(`  ${name}\n    count: ${plan(sql.count, sql.params)}`);
    console.log(`    page:  ${plan(sql.page, [...sql.params, 60, 0])}`);
  }
  db.close();
}

// BENCH_DIRECTORY keeps the filled store between runs (filling takes about a minute).
const kept = process.env.BENCH_DIRECTORY;
const directory = kept ?? mkdtempSync(join(tmpdir(), 'clipfen-bench-store-'));
try {
  const fillStart = performance.now();
  if (!kept || !existsSync(join(directory, 'history.sqlite'))) await fill(directory);
  console.log(
    `Filled ${ENTRIES} entries (${IMAGES} images) in ${((performance.now() - fillStart) / 1000).toFixed(1)} s`,
  );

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

  const client = new HistoryClient(directory, legacyFile);
  await client.ready;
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
    ['1 character, matching', '的', 60],
    ['1 character, no match', '龘', 60],
    ['2 characters, matching', '会议', 60],
    ['2 characters, no match', 'zq', 60],
    ['3 characters, matching', 'fig', 20],
    ['3 characters, no match', 'qzx', 20],
    ['8 characters, matching', 'shortcut', 20],
    ['8 characters, no match', 'qzxqzxqz', 20],
  ];
  for (const [name, query, goal] of searches) {
    report(`search: ${name}`, await measure(() => call('query', { query })), goal);
  }

  report(
    'prune (nothing to remove)',
    await measure(() => call('prune', { maxHistoryItems: 100_000, historyRetentionDays: 3650 })),
  );
  report('stats', await measure(() => call('stats')));
  if (!kept) {
    // Changes the store, so it runs last and never on a kept one.
    const pruneStart = performance.now();
    const removed = await call('prune', { maxHistoryItems: 45_000, historyRetentionDays: 3650 });
    console.log(
      `prune removing ${String(removed)} entries: ${(performance.now() - pruneStart).toFixed(1)} ms`,
    );
  }
  client.close();
  explain(directory, tags[3].id);
} finally {
  if (!kept) rmSync(directory, { recursive: true, force: true });
}
