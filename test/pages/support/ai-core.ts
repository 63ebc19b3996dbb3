// The panel page against the real core with the loopback chat-completions server as its AI
// service: a history seeded before start-up, the service configured with a distinctive key through
// the core's own operation, and helpers that read and drive the AI pane the way a user does. Free
// of the test runner, so that benchmarks use it too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ClipRecord } from '../../../src/lib/store/history-types.js';
import { AIServer } from '../../support/ai-server.js';
import { seedHistory, startCore, type Core } from './panel-core.js';

/** Searched for in the page, in everything that crosses the bridge and in the console. */
export const AI_KEY = 'sk-clipfen-PANEL-9a4e-distinctive-key';

export interface AICore {
  core: Core;
  server: AIServer;
  directory: string;
  /** The ids of the seeded clips, by their text. */
  ids: Map<string, string>;
  close(): Promise<void>;
}

/** A text clip captured `minutes` ago. */
export function textClip(text: string, minutes: number): ClipRecord {
  return {
    type: 'text',
    content: text,
    text,
    sourceApp: 'Editor',
    capturedAt: Date.now() - minutes * 60_000,
  };
}

export async function configureService(
  core: Core,
  server: Pick<AIServer, 'endpoint'>,
): Promise<void> {
  const current = (await core.bridge.aiConfig()) as { revision: number };
  await core.bridge.aiSaveConfig({
    endpoint: server.endpoint,
    model: 'test-model',
    timeout: 300,
    stream: true,
    key: AI_KEY,
    revision: current.revision,
  });
}

/** Starts the core over a history of `clips` (oldest first), with the service configured. */
export async function startAICore(
  clips: readonly ClipRecord[],
  options: { configure?: boolean; prepare?: (directory: string) => void } = {},
): Promise<AICore> {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-ai-page-'));
  seedHistory(directory, clips);
  options.prepare?.(directory);
  const server = await AIServer.start();
  const core = await startCore(directory);
  if (options.configure !== false) await configureService(core, server);
  const page = (await core.bridge.query({ query: '', type: 'all', offset: 0, limit: 100 })) as {
    items: { id: string; preview: string }[];
  };
  const ids = new Map<string, string>();
  for (const clip of clips) {
    const text = String(clip.text ?? '');
    const found = page.items.find((item) => text.startsWith(item.preview.slice(0, 40)));
    if (found) ids.set(text, found.id);
  }
  return {
    core,
    server,
    directory,
    ids,
    close: async () => {
      await core.close();
      await server.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/** Selects the card whose content starts with `text`, as a click on its margin does. */
export async function selectCard(page: Page, text: string): Promise<void> {
  const card = page.locator('#track .item', { hasText: text }).first();
  await card.locator('.card-footer').click({ force: true });
  await page.locator('#track .item.ai-selected', { hasText: text }).first().waitFor();
}

/** The AI row of the card that shows `text`. */
export function chipsOf(page: Page, text: string) {
  return page.locator('#track .item', { hasText: text }).first().locator('.ai-chips button');
}

/** What the pane's header and status line say. */
export function paneText(page: Page) {
  return page.evaluate(() => ({
    name: document.getElementById('aiWorkspaceName')?.textContent ?? '',
    title: document.getElementById('aiTitle')?.textContent ?? '',
    status: document.getElementById('aiStatus')?.textContent ?? '',
    error: document.getElementById('aiErrorLine')?.textContent ?? '',
    result: document.getElementById('aiResult')?.textContent ?? '',
  }));
}

/** Waits until the pane's status reads `status`. */
export async function statusIs(page: Page, status: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => document.getElementById('aiStatus')?.textContent === wanted,
      status,
      { timeout: 10_000 },
    );
  } catch {
    const shown = await page.locator('#aiStatus').textContent();
    throw new Error(`The pane's status stayed "${shown}" instead of "${status}".`);
  }
}

/** The plain text on the fake clipboard. */
export async function clipboardText(core: Core): Promise<string> {
  const bytes = await core.platform.clipboard.read('text/plain');
  return bytes instanceof Uint8Array ? new TextDecoder().decode(bytes) : '';
}

/** The operations the page asked of the core, by name. */
export function operations(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (operation) =>
      window.cfRequests
        .filter((request) => request.operation === operation)
        .map((request) => request.argument),
    name,
  );
}
