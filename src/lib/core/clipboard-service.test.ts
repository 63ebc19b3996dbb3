import { describe, expect, it, vi } from 'vitest';
import {
  CountingCodec,
  FaultyClipboard,
  SizeCodec,
  TARGETS,
} from '../../../test/support/clipboard-faults.js';
import { makePNG, pngHeaderOnly, readPNG } from '../../../test/support/png.js';
import {
  ClipboardService,
  MAX_IMAGE_BYTES,
  MAX_IMAGE_PIXELS,
  MAX_SOURCE_BYTES,
  MAX_TEXT_BYTES,
  READ_TIMEOUT_MS,
  type ClipboardItem,
  type ImageClip,
  type PendingImage,
  type Snapshot,
  type TextClip,
} from './clipboard-service.js';

const IMAGE_FAILED = '剪贴板中的图片暂时无法处理，应用将自动重试。';

/** A snapshot as the poll ends up with it: an image once its decode has ended. */
async function settled(snapshot: Promise<Snapshot>): Promise<ClipboardItem | null> {
  const answer = await snapshot;
  return answer?.type === 'pending-image' ? answer.item : answer;
}

/** Puts an image on the clipboard and takes a snapshot. */
async function snapshotOf(
  clipboard: FaultyClipboard,
  service: ClipboardService,
  png: Uint8Array,
): Promise<ClipboardItem | null> {
  clipboard.put({ 'image/png': png });
  return settled(service.snapshot());
}
const RICH = '<p>Hello <strong>world</strong></p>';

/** A stalled owner costs this long here: long enough to tell from an answer, short for a test. */
const TEST_TIMEOUT_MS = 30;

function setup(platform = 'linux', codec: CountingCodec = new CountingCodec()) {
  const clipboard = new FaultyClipboard();
  const service = new ClipboardService(clipboard, codec, {
    platform,
    now: () => 1_700_000_000_000,
    readTimeoutMs: TEST_TIMEOUT_MS,
  });
  return { clipboard, codec, service };
}

const text = (item: ClipboardItem | null): Pick<TextClip, 'type' | 'content'> | null =>
  item && { type: item.type as TextClip['type'], content: item.content };

describe('snapshot: what a clip is', () => {
  it.each([
    ['plain text', { 'text/plain': 'hello' }, { type: 'text', content: 'hello' }],
    [
      'a web address, even with HTML offered',
      { 'text/plain': ' https://example.com/a?b=1 ', 'text/html': RICH },
      { type: 'url', content: ' https://example.com/a?b=1 ' },
    ],
    [
      'rich HTML',
      { 'text/plain': 'Hello world', 'text/html': RICH },
      { type: 'html', content: RICH },
    ],
    [
      'HTML without formatting, kept as its plain text',
      { 'text/plain': 'Hello', 'text/html': '<p>Hello</p>' },
      { type: 'text', content: 'Hello' },
    ],
    [
      'RTF',
      { 'text/plain': 'Hello', 'text/rtf': '{\\rtf1 \\b Hello}' },
      { type: 'rtf', content: '{\\rtf1 \\b Hello}' },
    ],
    [
      'a Unix path',
      { 'text/plain': '/usr/local/bin' },
      { type: 'path', content: '/usr/local/bin' },
    ],
    [
      'a Windows path',
      { 'text/plain': 'C:\\Users\\li' },
      { type: 'text', content: 'C:\\Users\\li' },
    ],
    [
      'a path with plain HTML: HTML decides first',
      { 'text/plain': '/tmp/a', 'text/html': '<span>/tmp/a</span>' },
      { type: 'text', content: '/tmp/a' },
    ],
    [
      'HTML offered in name only: the next rules decide',
      { 'text/plain': '/tmp/a', 'text/html': null },
      { type: 'path', content: '/tmp/a' },
    ],
    [
      'text that is not UTF-8: kept, the bad byte marked',
      { 'text/plain': Buffer.from([0x61, 0xff, 0x62]) },
      { type: 'text', content: 'a\uFFFDb' },
    ],
    [
      'text with a UTF-8 byte-order mark',
      { 'text/plain': Buffer.from([0xef, 0xbb, 0xbf, 0x68, 0x69]) },
      { type: 'text', content: 'hi' },
    ],
    [
      'UTF-16 HTML with a byte-order mark, as some browsers offer it',
      {
        'text/plain': 'Hello world',
        'text/html': Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(RICH, 'utf16le')]),
      },
      { type: 'html', content: RICH },
    ],
  ])('%s', async (_name, formats, expected) => {
    const { clipboard, service } = setup();
    clipboard.put(formats);
    const item = await settled(service.snapshot());
    expect(text(item)).toEqual(expected);
    expect(item).toMatchObject({ capturedAt: 1_700_000_000_000, sourceURL: '' });
    expect(service.lastType).toBe(expected.type);
  });

  it('gives the plain text beside rich content', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'Hello world', 'text/html': RICH });
    expect(await settled(service.snapshot())).toMatchObject({ type: 'html', text: 'Hello world' });
  });

  it.each([
    ['an empty clipboard', {}],
    ['white space only and no image', { 'text/plain': ' \n\t\u3000' }],
    ['plain text offered in name only', { 'text/plain': null }],
    ['a non-image format only', { 'application/x-thing': 'data' }],
  ])('records nothing for %s', async (_name, formats) => {
    const { clipboard, service } = setup();
    clipboard.put(formats);
    expect(await settled(service.snapshot())).toBeNull();
    expect(service.lastType).toBe('text');
  });
});

describe('snapshot: limits', () => {
  const big = 'a'.repeat(MAX_TEXT_BYTES + 1);

  it.each([
    ['plain text', { 'text/plain': big }],
    ['HTML', { 'text/plain': 'x', 'text/html': `<b>${big}</b>` }],
    ['RTF', { 'text/plain': 'x', 'text/rtf': big }],
  ])('skips %s over 4 MiB on every poll, leaving the state alone', async (_name, formats) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'https://example.com' });
    await settled(service.snapshot());
    clipboard.put(formats);
    expect(await settled(service.snapshot())).toBeNull();
    expect(await settled(service.snapshot())).toBeNull();
    expect(service.lastType).toBe('url');
    // The limit is on the bytes read, so a clip just at it is recorded.
    clipboard.put({ 'text/plain': 'a'.repeat(MAX_TEXT_BYTES) });
    expect((await settled(service.snapshot()))?.content).toHaveLength(MAX_TEXT_BYTES);
  });

  it('asks every read for no more than its limit, and waits for no owner longer than a second', async () => {
    const { clipboard } = setup();
    const service = new ClipboardService(clipboard, new CountingCodec());
    clipboard.put({
      'text/plain': 'see https://example.com',
      'text/html': '<p>see <a href="https://example.com">it</a></p>',
      'text/uri-list': 'https://example.com/page',
    });
    await settled(service.snapshot());
    expect(clipboard.reads).toEqual(['text/plain', 'text/html', 'text/uri-list']);
    expect(clipboard.limits).toEqual([
      { maxBytes: MAX_TEXT_BYTES, timeoutMs: READ_TIMEOUT_MS },
      { maxBytes: MAX_TEXT_BYTES, timeoutMs: READ_TIMEOUT_MS },
      { maxBytes: MAX_SOURCE_BYTES, timeoutMs: READ_TIMEOUT_MS },
    ]);
    expect(READ_TIMEOUT_MS).toBe(1_000);
  });

  it('skips encoded image data over 64 MiB without decoding it', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': new Uint8Array(MAX_IMAGE_BYTES + 1) });
    expect(await settled(service.snapshot())).toBeNull();
    expect(clipboard.limits.at(-1)?.maxBytes).toBe(MAX_IMAGE_BYTES);
    expect(codec.calls).toEqual([]);
  });

  it.each([
    ['a PNG', 'image/png', pngHeaderOnly(6_000, 5_000)],
    ['a BMP', 'image/bmp', '6000×5000'],
    ['a TIFF', 'image/tiff', '16000×16000'],
  ])(
    'holds %s to 24 Mi pixels, asking the codec to refuse more, and decodes it once',
    async (_name, format, data) => {
      const { clipboard, codec, service } = setup('linux', new SizeCodec());
      clipboard.put({ [format]: data });
      expect(await settled(service.snapshot())).toBeNull();
      expect(await settled(service.snapshot())).toBeNull();
      expect(codec.calls).toHaveLength(1);
      expect(codec.calls[0].maxPixels).toBe(MAX_IMAGE_PIXELS);
      expect(service.lastType).toBe('text');
    },
  );
});

describe('snapshot: what is new', () => {
  it('records a, b, a as three clips and a twice as one', async () => {
    const { clipboard, service } = setup();
    const seen: (string | undefined)[] = [];
    for (const value of ['a', 'b', 'a', 'a']) {
      clipboard.put({ 'text/plain': value });
      seen.push((await settled(service.snapshot()))?.content);
    }
    expect(seen).toEqual(['a', 'b', 'a', undefined]);
  });

  it('tells the same text apart by its type', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'Hello' });
    await settled(service.snapshot());
    clipboard.put({ 'text/plain': 'Hello', 'text/rtf': 'Hello' });
    expect((await settled(service.snapshot()))?.type).toBe('rtf');
  });

  it('counts the same clip as new after reset, and records without encoding only as seen', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'a' });
    expect(await settled(service.snapshot(false))).toBeNull();
    expect(await settled(service.snapshot())).toBeNull();
    service.reset();
    expect((await settled(service.snapshot()))?.content).toBe('a');
  });

  it('takes text decoded with replacement as seen once', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': Buffer.from([0x61, 0xff]) });
    expect(await settled(service.snapshot())).not.toBeNull();
    expect(await settled(service.snapshot())).toBeNull();
    // The same characters offered as clean UTF-8 are the same clip.
    clipboard.put({ 'text/plain': 'a\uFFFD' });
    expect(await settled(service.snapshot())).toBeNull();
  });

  it('fails when the clipboard cannot be read, changing nothing', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'a' });
    await settled(service.snapshot());
    clipboard.failFormats = new Error('剪贴板服务没有响应。');
    await expect(settled(service.snapshot())).rejects.toThrow('剪贴板服务没有响应。');
    clipboard.failFormats = undefined;
    expect(await settled(service.snapshot())).toBeNull();
  });
});

describe('snapshot: the source address', () => {
  it.each([
    [
      'the HTML header line',
      {
        'text/plain': 'Hi',
        'text/html': `Version:0.9\r\nSourceURL:https://news.example/a\r\n${RICH}`,
      },
      'https://news.example/a',
    ],
    [
      'an address list, past comments and blank lines',
      { 'text/plain': 'Hi', 'text/uri-list': '# from a browser\r\n\r\nhttps://example.com/p\r\n' },
      'https://example.com/p',
    ],
    [
      'the first address format in the clipboard order',
      {
        'text/plain': 'Hi',
        'org.chromium.source-url': 'https://first.example/',
        'text/uri-list': 'https://second.example/',
      },
      'https://first.example/',
    ],
    [
      'a wide-character address with its terminator',
      {
        'text/plain': 'Hi',
        UniformResourceLocatorW: Buffer.from('https://w.example/\0', 'utf16le'),
      },
      'https://w.example/',
    ],
    [
      'an address and title, one per line',
      { 'text/plain': 'Hi', 'text/x-moz-url': 'https://moz.example/\nA title' },
      'https://moz.example/',
    ],
    [
      'the next format after an unsafe address',
      {
        'text/plain': 'Hi',
        'public.url': 'javascript:alert(1)',
        'text/uri-list': 'https://user:pw@example.com/',
        UniformResourceLocator: 'http://plain.example/',
      },
      'http://plain.example/',
    ],
    [
      'nothing from a format over 8 192 bytes',
      { 'text/plain': 'Hi', 'text/uri-list': `https://long.example/${'a'.repeat(8_192)}` },
      '',
    ],
    [
      'nothing from formats not on the list',
      { 'text/plain': 'Hi', 'text/x-url': 'https://a.example/' },
      '',
    ],
  ])('comes from %s', async (_name, formats, expected) => {
    const { clipboard, service } = setup();
    clipboard.put(formats);
    expect(((await settled(service.snapshot())) as TextClip | null)?.sourceURL).toBe(expected);
  });

  it('ignores a format that cannot be read, and reads none without encoding', async () => {
    const { clipboard, service } = setup();
    clipboard.put({
      'text/plain': 'Hi',
      'text/uri-list': 'https://a.example/',
      'public.url': 'https://b.example/',
    });
    clipboard.failRead = (format) => (format === 'text/uri-list' ? new Error('gone') : undefined);
    expect(await settled(service.snapshot(false))).toBeNull();
    expect(clipboard.reads).toEqual(['text/plain']);
    service.reset();
    expect(((await settled(service.snapshot())) as TextClip | null)?.sourceURL).toBe(
      'https://b.example/',
    );
  });
});

describe('snapshot: images', () => {
  it('answers the whole image and a same-size thumbnail as PNG', async () => {
    const { clipboard, service } = setup();
    const png = makePNG(100, 50, (x, y) => [x, y, 7, 255]);
    clipboard.put({ 'text/plain': '  ', 'image/png': png });
    const item = (await settled(service.snapshot())) as ImageClip;
    expect(item).toMatchObject({
      type: 'image',
      content: '',
      text: '图片',
      width: 100,
      height: 50,
    });
    const whole = readPNG(Buffer.from(item.image));
    expect([whole.width, whole.height]).toEqual([100, 50]);
    expect([...whole.data.subarray((10 * 100 + 30) * 4, (10 * 100 + 30) * 4 + 4)]).toEqual([
      30, 10, 7, 255,
    ]);
    expect(readPNG(Buffer.from(item.thumbnail)).width).toBe(100);
    expect(service.lastType).toBe('image');
  });

  it('asks for the thumbnail in the 480 × 320 box, and takes what the codec made', async () => {
    const { clipboard, codec, service } = setup('linux', new SizeCodec());
    clipboard.put({ 'image/bmp': '4000×1000' });
    const item = (await settled(service.snapshot())) as ImageClip;
    expect(item).toMatchObject({ width: 4_000, height: 1_000 });
    expect(new TextDecoder().decode(item.thumbnail)).toBe('png 480×120');
    expect(codec.calls[0].thumbnailBox).toEqual({ width: 480, height: 320 });
  });

  it('keeps offered PNG bytes as the whole image, and has other formats encoded', async () => {
    const codec = new CountingCodec();
    const { clipboard, service } = setup('linux', codec);
    const png = makePNG(600, 10);
    clipboard.put({ 'image/png': png });
    const item = (await settled(service.snapshot())) as ImageClip;
    expect(Buffer.from(item.image).equals(png)).toBe(true);
    expect(codec.calls.map((call) => call.wholePng)).toEqual([false]);

    const other = new CountingCodec();
    const second = setup('linux', other);
    second.clipboard.put({ 'image/bmp': png });
    const encoded = (await settled(second.service.snapshot())) as ImageClip;
    expect(readPNG(Buffer.from(encoded.image)).width).toBe(600);
    expect(other.calls.map((call) => call.wholePng)).toEqual([true]);
    // Taking it as seen needs no encoding.
    second.service.reset();
    await settled(second.service.snapshot(false));
  });

  it('prefers PNG, else takes the first image format offered', async () => {
    const { clipboard, service } = setup('linux', new SizeCodec());
    clipboard.put({ 'image/bmp': '10×10', 'image/png': makePNG(3, 2) });
    expect(await settled(service.snapshot())).toMatchObject({ width: 3 });
    clipboard.put({ 'image/tiff': '7×7', 'image/bmp': '10×10' });
    expect(await settled(service.snapshot())).toMatchObject({ width: 7 });
  });

  it('costs one hash of the encoded data, not a decode, while an image stays', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': makePNG(40, 30) });
    expect(await settled(service.snapshot())).not.toBeNull();
    clipboard.put({ 'text/plain': 'words' });
    await settled(service.snapshot());
    clipboard.put({ 'image/png': makePNG(40, 30) });
    expect(await settled(service.snapshot())).not.toBeNull(); // back after other content: new again
    expect(await settled(service.snapshot())).toBeNull();
    expect(await settled(service.snapshot())).toBeNull();
    expect(codec.calls).toHaveLength(2);
    expect(service.lastType).toBe('image');
    service.reset();
    expect(await settled(service.snapshot())).not.toBeNull();
  });

  it('tells images apart by their pixels and size, not their encoding', async () => {
    const { clipboard, service } = setup();
    const first = (await snapshotOf(clipboard, service, makePNG(8, 8))) as ImageClip;
    // The same pixels in another encoding are the same clip, with the same identity.
    const { data } = readPNG(makePNG(8, 8));
    const { PNG } = await import('pngjs');
    const other = new PNG({ width: 8, height: 8 });
    other.data = data;
    const again = PNG.sync.write(other, { colorType: 6, deflateLevel: 0 });
    expect(await snapshotOf(clipboard, service, again)).toBeNull();
    // The same bytes of pixels in another shape are another picture.
    const wide = new PNG({ width: 16, height: 4 });
    wide.data = data;
    const reshaped = (await snapshotOf(clipboard, service, PNG.sync.write(wide))) as ImageClip;
    expect(reshaped.pixels).not.toBe(first.pixels);
    service.reset();
    expect(((await snapshotOf(clipboard, service, again)) as ImageClip).pixels).toBe(first.pixels);
  });

  it.each([
    ['data that is not an image', new Uint8Array([1, 2, 3])],
    ['an image offered in name only', null],
    ['a PNG cut short', makePNG(60, 40, (x, y) => [x * 4, y * 6, x ^ y, 255]).subarray(0, 400)],
  ])('skips %s without a failure', async (_name, data) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'image/png': data });
    expect(await settled(service.snapshot())).toBeNull();
    expect(service.lastType).toBe('text');
  });

  it('fails clearly when the codec fails, and records the image once it works', async () => {
    const codec = new CountingCodec();
    const { clipboard, service } = setup('linux', codec);
    clipboard.put({ 'image/png': makePNG(600, 10) });
    codec.fail = true;
    await expect(settled(service.snapshot())).rejects.toThrow(IMAGE_FAILED);
    codec.fail = false;
    expect(await settled(service.snapshot())).toMatchObject({ type: 'image', width: 600 });
  });

  /** A codec whose decodes wait until `release` is called. */
  function held() {
    const codec = new CountingCodec();
    let release!: () => void;
    codec.gate = new Promise((done) => (release = done));
    return { codec, release };
  }

  it('never holds a text copied while an image decodes, and the image follows it', async () => {
    const { codec, release } = held();
    const { clipboard, service } = setup('linux', codec);
    clipboard.put({ 'text/plain': 'a' });
    await service.snapshot();
    clipboard.put({ 'image/png': makePNG(5, 5) });
    const pending = (await service.snapshot()) as PendingImage;
    expect(pending.type).toBe('pending-image');
    // The same text as before the image is a new copy, read while the image still decodes.
    clipboard.put({ 'text/plain': 'a' });
    expect(text(await settled(service.snapshot()))).toEqual({ type: 'text', content: 'a' });
    release();
    expect(await pending.item).toMatchObject({ type: 'image', width: 5, capturedAt: 1.7e12 });
    // The text is what the clipboard holds: the image decoded after it changes nothing.
    expect(await service.snapshot()).toBeNull();
    expect(service.lastType).toBe('text');
  });

  it('takes an image still decoding as seen: its bytes again start no decode, nor answer', async () => {
    const { codec, release } = held();
    const { clipboard, service } = setup('linux', codec);
    clipboard.put({ 'image/png': makePNG(6, 6) });
    expect(await service.snapshot(false)).toBeNull();
    expect(await service.snapshot()).toBeNull();
    release();
    await vi.waitFor(() => expect(codec.finished).toBe(1));
    expect(await service.snapshot()).toBeNull();
    expect(codec.calls).toHaveLength(1);
    expect(service.lastType).toBe('image');
  });

  it('forgets an image whose store failed, unless another clip was read since', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'image/png': makePNG(7, 7) });
    const first = (await service.snapshot()) as PendingImage;
    await first.item;
    first.retry();
    const again = (await service.snapshot()) as PendingImage;
    expect(await again.item).toMatchObject({ width: 7 });
    clipboard.put({ 'text/plain': 'after' });
    await service.snapshot();
    again.retry();
    expect(await service.snapshot()).toBeNull();
  });

  it('fails clearly when the codec answers an image without its thumbnail', async () => {
    const codec = new SizeCodec();
    const { clipboard, service } = setup('linux', codec);
    const decode = codec.decode.bind(codec);
    codec.decode = async (data, options) => ({
      ...(await decode(data, options))!,
      thumbnail: new Uint8Array(0),
    });
    clipboard.put({ 'image/bmp': '20×20' });
    await expect(settled(service.snapshot())).rejects.toThrow(IMAGE_FAILED);
  });
});

describe('snapshot: applications never recorded', () => {
  /** A list that keeps out the applications named `KeePassXC` and `微信`, counting its looks. */
  function listed() {
    const clipboard = new FaultyClipboard();
    const looks: (readonly string[])[] = [];
    const list = {
      active: true,
      excludes: (names: readonly string[]) => {
        looks.push(names);
        return names.some((name) => ['keepassxc', '微信'].includes(name.toLowerCase()));
      },
    };
    const service = new ClipboardService(clipboard, new CountingCodec(), {
      platform: 'linux',
      readTimeoutMs: TEST_TIMEOUT_MS,
      excludedSources: list,
    });
    return { clipboard, service, list, looks };
  }

  it('reads nothing of a listed application copy but its formats, and counts it as seen', async () => {
    const { clipboard, service } = listed();
    clipboard.put({ 'text/plain': 'plain words' }, 'Terminal');
    expect(await settled(service.snapshot())).toMatchObject({ content: 'plain words' });
    for (const [source, data] of [
      ['KeePassXC', { 'text/plain': 'hunter2', 'text/html': '<b>hunter2</b>' }],
      ['微信', { 'image/png': makePNG(4, 4) }],
    ] as const) {
      clipboard.put(data, source);
      clipboard.reads.length = 0;
      expect(await settled(service.snapshot())).toBeNull();
      expect(clipboard.reads).toEqual([]);
    }
    // Seen: the next copy of another application is recorded, even one that repeats an earlier.
    clipboard.put({ 'text/plain': 'plain words' }, 'Terminal');
    expect(await settled(service.snapshot())).toMatchObject({ content: 'plain words' });
  });

  it('looks no application up while none is listed, nor for its own write', async () => {
    const { clipboard, service, list, looks } = listed();
    clipboard.put({ 'text/plain': 'from a listed one' }, 'KeePassXC');
    list.active = false;
    expect(await settled(service.snapshot())).toMatchObject({ content: 'from a listed one' });
    list.active = true;
    await service.copy({ type: 'text', content: 'back from the history' });
    expect(looks).toEqual([]);
    expect(await settled(service.snapshot())).toBeNull();
  });
});

describe('snapshot: password managers', () => {
  it.each([
    ['KeePassXC on X11', { 'x-kde-passwordManagerHint': 'secret' }],
    ['the hint ended by a NUL', { 'x-kde-passwordManagerHint': 'secret\0' }],
    ['the hint that cannot be read', { 'x-kde-passwordManagerHint': null }],
    ['macOS, concealed', { 'org.nspasteboard.ConcealedType': '' }],
    ['macOS, transient', { 'org.nspasteboard.TransientType': '' }],
    ['macOS, generated', { 'org.nspasteboard.AutoGeneratedType': '' }],
    ['Windows, excluded', { ExcludeClipboardContentFromMonitorProcessing: '' }],
    ['Windows, kept out of the history', { CanIncludeInClipboardHistory: new Uint8Array(4) }],
    ['Windows, kept off the cloud', { CanUploadToCloudClipboard: new Uint8Array(4) }],
  ])('records nothing from %s and reads nothing but the marker', async (_name, marker) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'plain words' });
    await settled(service.snapshot());
    clipboard.put({ 'text/plain': 'hunter2', ...marker });
    clipboard.reads.length = 0;
    expect(await settled(service.snapshot())).toBeNull();
    expect(clipboard.reads.filter((format) => format === 'text/plain')).toEqual([]);
    // Seen: the next ordinary copy is recorded, even the one before the secret.
    clipboard.put({ 'text/plain': 'plain words' });
    expect(await settled(service.snapshot())).toMatchObject({ content: 'plain words' });
  });

  it.each([
    ['a hint of another value', { 'x-kde-passwordManagerHint': 'accept' }],
    [
      'Windows switches that allow it',
      { CanIncludeInClipboardHistory: new Uint8Array([1, 0, 0, 0]) },
    ],
  ])('records a clip with %s', async (_name, marker) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'kept', ...marker });
    expect(await settled(service.snapshot())).toMatchObject({ content: 'kept' });
  });

  it('treats a hint whose owner does not answer as a secret', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'hunter2', 'x-kde-passwordManagerHint': 'secret' });
    clipboard.stalled.add('x-kde-passwordManagerHint');
    expect(await settled(service.snapshot())).toBeNull();
    expect(clipboard.reads).toEqual(['x-kde-passwordManagerHint']);
  });
});

describe('snapshot: owners that do not answer', () => {
  it.each([
    ['the list of formats', TARGETS],
    ['the plain text', 'text/plain'],
    ['the HTML', 'text/html'],
  ])('skip the clip when %s times out, without taking it as seen', async (_name, stalled) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'words', 'text/html': RICH });
    clipboard.stalled.add(stalled);
    expect(await settled(service.snapshot())).toBeNull();
    expect(service.lastType).toBe('text');
    // Once the owner answers, the same clip is new.
    clipboard.stalled.clear();
    expect(await settled(service.snapshot())).toMatchObject({ type: 'html' });
  });

  it('skip an image whose data times out, and read the next copy normally', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': makePNG(10, 10) });
    clipboard.stalled.add('image/png');
    expect(await settled(service.snapshot())).toBeNull();
    expect(codec.calls).toEqual([]);
    clipboard.put({ 'text/plain': 'next' });
    expect(await settled(service.snapshot())).toMatchObject({ content: 'next' });
  });
});

describe('copy', () => {
  const htmlRow = {
    type: 'html',
    content: RICH,
    search_text: 'Hello world\nSafari',
    is_note: 0,
    title: '',
    source_app: 'Safari',
    source_url: 'https://news.example/a',
  };

  it('writes plain types as text and takes the write as seen', async () => {
    const { clipboard, service } = setup();
    await service.copy({ type: 'url', content: 'https://example.com' });
    expect(clipboard.writes).toEqual([{ 'text/plain': 'https://example.com' }]);
    expect(await settled(service.snapshot())).toBeNull();
    expect(service.lastType).toBe('url');
  });

  it.each([
    [
      'darwin',
      {
        'text/html': RICH,
        'text/plain': 'Hello world',
        'org.chromium.source-url': 'https://news.example/a',
      },
    ],
    ['linux', { 'text/html': RICH, 'text/plain': 'Hello world' }],
  ])('writes rich content with its plain text on %s', async (platform, expected) => {
    const { clipboard, service } = setup(platform);
    await service.copy(htmlRow);
    expect(clipboard.writes).toEqual([expected]);
    expect(await settled(service.snapshot())).toBeNull();
  });

  it('adds no source address that is unsafe', async () => {
    const { clipboard, service } = setup('darwin');
    await service.copy({ type: 'rtf', content: '{\\rtf1 x}', sourceURL: 'file:///etc/passwd' });
    expect(clipboard.writes).toEqual([{ 'text/rtf': '{\\rtf1 x}', 'text/plain': '' }]);
  });

  it('writes an image as PNG and does not record it again', async () => {
    const { clipboard, service } = setup();
    const png = makePNG(20, 20);
    await service.copy({ type: 'image', content: '' }, png);
    expect(clipboard.writes).toEqual([{ 'image/png': png }]);
    expect(await settled(service.snapshot())).toBeNull();
  });

  it('refuses an image without bytes and leaves the clipboard alone', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'keep me' });
    await expect(service.copy({ type: 'image', content: '' }, new Uint8Array(0))).rejects.toThrow(
      '这张图片的文件内容为空，无法复制。',
    );
    expect(clipboard.writes).toEqual([]);
  });

  it('fails with the shell message when the write fails, changing nothing else', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'a' });
    await settled(service.snapshot());
    clipboard.failWrite = new Error('剪贴板写入失败。');
    await expect(service.copy({ type: 'text', content: 'b' })).rejects.toThrow('剪贴板写入失败。');
    expect(await settled(service.snapshot())).toBeNull();
  });

  it('fails when the read after the write fails, and the next snapshot records the write', async () => {
    const { clipboard, service } = setup();
    clipboard.failRead = () => new Error('read failed');
    await expect(service.copy({ type: 'text', content: 'b' })).rejects.toThrow('read failed');
    clipboard.failRead = () => undefined;
    expect((await settled(service.snapshot()))?.content).toBe('b');
  });
});

describe('the serial queue', () => {
  it('lets no snapshot read the clipboard before a copy has marked its write as seen', async () => {
    const { clipboard, service } = setup();
    let release!: () => void;
    clipboard.gate = new Promise((resolve) => (release = resolve));
    const copy = service.copy({ type: 'text', content: 'mine' });
    const snapshot = settled(service.snapshot());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(clipboard.reads).toEqual([]);
    release();
    await copy;
    expect(await snapshot).toBeNull();
  });

  it('runs what follows a failed operation', async () => {
    const { clipboard, service } = setup();
    clipboard.failWrite = new Error('no');
    const failed = service.copy({ type: 'text', content: 'x' });
    clipboard.put({ 'text/plain': 'y' });
    const next = settled(service.snapshot());
    await expect(failed).rejects.toThrow('no');
    expect((await next)?.content).toBe('y');
  });
});
