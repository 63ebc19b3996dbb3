/*
 * Checks when a poll gets through to the clipboard and when it is answered with null from the
 * change count alone. Each test builds the wrapper over a real ClipboardService and a fake
 * clipboard, changes the clipboard with `set`, and takes snapshots. Where reads are counted, a spy
 * on the fake's `formats` does it, since a skipped poll never gets that far.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClipboardService } from '../lib/core/clipboard-service.js';
import { FakeClipboard, FakeImageCodec } from '../platform/fake/fake-clipboard.js';
import { ChangedClipboardReads } from './clipboard-changes.js';

function setUp() {
  const clipboard = new FakeClipboard();
  const service = new ClipboardService(clipboard, new FakeImageCodec());
  const reads = new ChangedClipboardReads(service, clipboard);
  const formats = vi.spyOn(clipboard, 'formats');
  return { clipboard, service, reads, formats };
}

describe('clipboard reads of the poll loop', () => {
  it('read only when the clipboard reported a change since the last read', async () => {
    const { clipboard, reads, formats } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    expect(await reads.snapshot()).toMatchObject({ type: 'text', content: 'a' });
    // After the first read, `#readAt` equals `#changes`, so these five polls return null before
    // the service is asked; the spy still stands at one call.
    for (let poll = 0; poll < 5; poll += 1) expect(await reads.snapshot()).toBeNull();
    expect(formats).toHaveBeenCalledTimes(1);

    clipboard.set({ 'text/plain': 'b' });
    expect(await reads.snapshot()).toMatchObject({ content: 'b' });
    // The same text copied again is a change of the clipboard, but no new clip.
    clipboard.set({ 'text/plain': 'b' });
    expect(await reads.snapshot()).toBeNull();
    // Three notices, three reads: the last null came from the service comparing clips, not from a
    // skipped read.
    expect(formats).toHaveBeenCalledTimes(3);
  });

  it('read again after a reset, so the present clip counts as new', async () => {
    const { clipboard, reads } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    // A read with `encode` false still marks the present count as read, so the next poll is
    // skipped.
    await reads.snapshot(false);
    expect(await reads.snapshot()).toBeNull();
    reads.reset();
    expect(await reads.snapshot()).toMatchObject({ content: 'a' });
  });

  it('read again after a read that failed', async () => {
    const { clipboard, reads } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    // The throw leaves `#readAt` at null, so the next snapshot reads although no further change is
    // reported.
    clipboard.failReads = true;
    await expect(reads.snapshot()).rejects.toThrow();
    clipboard.failReads = false;
    expect(await reads.snapshot()).toMatchObject({ content: 'a' });
  });

  it('read again when the clipboard changed while a read was under way', async () => {
    const { clipboard, reads, service } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    // Bound before the spy replaces the method, so the mock can run the real read without calling
    // itself.
    const original = service.snapshot.bind(service);
    vi.spyOn(service, 'snapshot').mockImplementationOnce(async (encode) => {
      const item = await original(encode);
      // The notice lands after 'a' was read but before the read finishes: it began at count 1 and
      // the count is now 2. Storing the count at the end instead would mark 'b' as read and lose
      // it.
      clipboard.set({ 'text/plain': 'b' });
      return item;
    });
    expect(await reads.snapshot()).toMatchObject({ content: 'a' });
    expect(await reads.snapshot()).toMatchObject({ content: 'b' });
  });

  it('see nothing new after the service wrote an entry back', async () => {
    const { clipboard, reads, service } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    await reads.snapshot();
    await service.copy({ type: 'text', content: 'from the history' });
    expect(await reads.snapshot()).toBeNull();
    expect(reads.lastType).toBe('text');
  });

  it('tell their listeners of a change once it is counted, so a read at once finds it', async () => {
    const { clipboard, reads } = setUp();
    clipboard.set({ 'text/plain': 'a' });
    await reads.snapshot();
    const found: unknown[] = [];
    // The wrapper compares counts as soon as `snapshot` is called, inside the notice. Were
    // listeners told before the count went up, this read would be skipped and `found` would hold
    // null.
    reads.onChange(
      () =>
        void reads
          .snapshot()
          .then((item) => found.push(item && 'content' in item ? item.content : item)),
    );
    clipboard.set({ 'text/plain': 'b' });
    await vi.waitFor(() => expect(found).toEqual(['b']));
  });

  it('read every time from a clipboard that does not report its changes', async () => {
    const clipboard = new FakeClipboard();
    // Set before the wrapper is built, because its constructor copies `reportsChanges` once.
    Object.defineProperty(clipboard, 'reportsChanges', { value: false });
    const reads = new ChangedClipboardReads(
      new ClipboardService(clipboard, new FakeImageCodec()),
      clipboard,
    );
    const formats = vi.spyOn(clipboard, 'formats');
    clipboard.set({ 'text/plain': 'a' });
    await reads.snapshot();
    await reads.snapshot();
    expect(formats).toHaveBeenCalledTimes(2);
  });
});
