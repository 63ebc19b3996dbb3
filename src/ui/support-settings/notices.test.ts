// The words of the version and announcement notices, and their limits.
import { describe, expect, it } from 'vitest';
import { noticeLines, updateLine } from './notices.js';

describe('the notices', () => {
  // Notes follow a newline only when the release has some, so the first row, without notes, stays
  // on one line.
  it.each([
    [{ version: '0.2.0' }, '当前版本 0.1.0 · 最新发布 0.2.0'],
    [{ version: '' }, '当前版本 0.1.0 · 暂无可用发布'],
    [{ version: '0.2.0', notes: '修复若干问题' }, '当前版本 0.1.0 · 最新发布 0.2.0\n修复若干问题'],
  ])('of the release %j read %j', (update, line) => {
    expect(updateLine({ current: '0.1.0', update, announcements: [] })).toBe(line);
  });

  it('cut the notes, the titles, the bodies and the list to their limits', () => {
    // One character over the limit, 20,001 against 20,000, so a cut that is off by one fails here.
    const line = updateLine({
      current: '1',
      update: { version: '2', notes: 'n'.repeat(20_001) },
      announcements: [],
    });
    // The notes hold no newline themselves, so index 1 is the whole cut text.
    expect(line.split('\n')[1]).toHaveLength(20_000);
    const lines = noticeLines({
      current: '1',
      update: { version: '' },
      announcements: Array.from({ length: 25 }, () => ({
        title: 't'.repeat(201),
        body: 'b'.repeat(10_001),
      })),
    });
    // Of the 25 announcements only the first 20 are kept.
    expect(lines).toHaveLength(20);
    expect(lines[0].title).toHaveLength(200);
    expect(lines[0].body).toHaveLength(10_000);
  });
});
