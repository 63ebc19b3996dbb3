// The words of the version and announcement notices: the update line with the release's notes,
// and the first announcements, each cut to its limits. Pure; the page shows them as plain text.
import type { Announcement, PlatformMetadata } from '../../preload/contract.js';

const MAX_NOTES = 20_000;
const MAX_ANNOUNCEMENTS = 20;
const MAX_TITLE = 200;
const MAX_BODY = 10_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "当前版本 …", the latest release or none, and on the next line the release's notes. */
export function updateLine(metadata: PlatformMetadata): string {
  const latest = text(metadata.update?.version);
  const notes = text(metadata.update?.notes);
  return (
    `当前版本 ${text(metadata.current)}` +
    (latest ? ` · 最新发布 ${latest}` : ' · 暂无可用发布') +
    (notes ? `\n${notes.slice(0, MAX_NOTES)}` : '')
  );
}

/** The announcements to show, each title and body within their limits. */
export function noticeLines(metadata: PlatformMetadata): Announcement[] {
  const list = Array.isArray(metadata.announcements) ? metadata.announcements : [];
  return list.slice(0, MAX_ANNOUNCEMENTS).map((item) => ({
    title: text(item?.title).slice(0, MAX_TITLE),
    body: text(item?.body).slice(0, MAX_BODY),
  }));
}
