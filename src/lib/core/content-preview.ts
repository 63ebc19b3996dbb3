// Rich-text preview conversion: a stored entry row turned into a bounded record the pages can
// render. HTML entries bring their own markup; RTF is converted to HTML on macOS only, by the
// system's text converter run as a child process. Nothing here sanitises markup: the pages rebuild
// whatever they receive from an allow-list.
import { spawn } from 'node:child_process';
import { htmlSourceURL, kind, safeSourceURL } from '../common/content-format.js';
import { mediaAddress } from '../common/media-names.js';
import type { EntryRow, NoteRecord } from '../store/protocol.js';
import type { CommandLimits } from './source-application.js';
import { plainText, type PlainTextRow } from '../common/text-tools.js';
import type { ContentPreview, EntryDetail } from './preview-types.js';

export interface PreviewOptions {
  /** The note editor's limits instead of the display limits. */
  editing?: boolean;
}

/** The columns the conversion reads. */
export type PreviewRow = PlainTextRow & Pick<EntryRow, 'source_url'>;

/**
 * Runs a program (no shell) with `input` on its standard input and answers its standard output;
 * fails when the program fails, exits with an error or passes a limit.
 */
export type ConversionRunner = (
  file: string,
  args: readonly string[],
  input: string,
  limits: CommandLimits,
) => Promise<Uint8Array>;

export const MAX_PREVIEW_TEXT = 32_000;
export const MAX_COMPACT_TEXT = 1_200;
const MAX_DISPLAY_HTML = 64_000;
const MAX_EDITING_HTML = 256_000;
/** Longer RTF is not worth a conversion: the page shows its plain text. */
const MAX_RTF_SOURCE = 256_000;

const TEXTUTIL = '/usr/bin/textutil';
const TEXTUTIL_ARGS = [
  '-convert',
  'html',
  '-format',
  'rtf',
  '-stdin',
  '-stdout',
  '-noload',
  '-nostore',
  '-strip',
] as const;
const CONVERTER_LIMITS: CommandLimits = { timeout: 2_500, maxBytes: 1_048_576 };

export const runConversion: ConversionRunner = (file, args, input, limits) =>
  new Promise((resolve, reject) => {
    const child = spawn(file, [...args], { stdio: ['pipe', 'pipe', 'ignore'], windowsHide: true });
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        child.kill('SIGKILL');
        reject(error);
      } else {
        resolve(Buffer.concat(chunks));
      }
    };
    const timer = setTimeout(
      () => finish(new Error('The converter took too long.')),
      limits.timeout,
    );
    child.on('error', (error) => finish(error));
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limits.maxBytes) finish(new Error('The converter wrote too much.'));
      else chunks.push(chunk);
    });
    child.on('close', (code) =>
      finish(code === 0 ? null : new Error(`The converter exited with ${code}.`)),
    );
    // A converter that stops reading early decides the outcome by its exit, not by the write.
    child.stdin.on('error', () => {});
    child.stdin.end(input);
  });

/**
 * The converter's HTML for an RTF source, or null on any failure. The runner's own limits are
 * checked again here, so that a runner that ignores them still never holds the preview up.
 */
async function convertRTF(source: string, run: ConversionRunner): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), CONVERTER_LIMITS.timeout);
  });
  try {
    const output = await Promise.race([
      run(TEXTUTIL, TEXTUTIL_ARGS, source, CONVERTER_LIMITS),
      expired,
    ]);
    if (output === null || output.byteLength > CONVERTER_LIMITS.maxBytes) return null;
    return new TextDecoder().decode(output);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The preview record of an entry row. Fails only for an image, which has no plain text. */
export async function previewContent(
  row: PreviewRow,
  platform: string = process.platform,
  options: PreviewOptions = {},
  run: ConversionRunner = runConversion,
): Promise<ContentPreview> {
  const limit = options.editing ? MAX_EDITING_HTML : MAX_DISPLAY_HTML;
  const text = plainText(row);
  const format = kind(row.type, text, row.content);
  let html = format === 'html' ? row.content.slice(0, limit) : null;
  if (row.type === 'rtf' && platform === 'darwin' && row.content.length <= MAX_RTF_SOURCE) {
    html = (await convertRTF(row.content, run))?.slice(0, limit) ?? null;
  }
  return {
    format,
    text: text.slice(0, MAX_PREVIEW_TEXT),
    html,
    sourceURL: safeSourceURL(row.source_url) || htmlSourceURL(row.content),
    truncated:
      text.length > MAX_PREVIEW_TEXT ||
      (row.type === 'html' && row.content.length > MAX_DISPLAY_HTML),
  };
}

/** The card's form of a preview: a short text, and the same HTML or none. */
export function compactPreview(preview: ContentPreview): ContentPreview {
  return { ...preview, text: preview.text.slice(0, MAX_COMPACT_TEXT), html: preview.html || null };
}

/** What the preview dialog shows beside the preview: the bounded text, its length, the image. */
export function entryDetail(row: EntryRow): EntryDetail {
  const text = row.type === 'image' ? '' : plainText(row);
  return {
    id: row.id,
    type: row.type,
    text: text.slice(0, MAX_PREVIEW_TEXT),
    characters: text.length,
    image: row.image_file ? mediaAddress(row.image_file) : null,
    width: row.width,
    height: row.height,
  };
}

/**
 * A note record as the page receives it: an RTF source converted to HTML for editing (none where
 * the conversion is unavailable or fails), and the source itself left out.
 */
export async function noteForPage(
  note: NoteRecord,
  platform: string = process.platform,
  run: ConversionRunner = runConversion,
): Promise<Omit<NoteRecord, 'richSource'>> {
  const { richSource, ...record } = note;
  if (!richSource) return record;
  const row: PreviewRow = {
    type: 'rtf',
    content: richSource,
    search_text: `${note.content}\n`,
    source_app: '',
    is_note: 0,
    title: '',
    source_url: '',
  };
  const preview = await previewContent(row, platform, { editing: true }, run);
  return { ...record, html: preview.html };
}
