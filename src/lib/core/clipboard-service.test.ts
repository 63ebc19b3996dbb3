import { describe, expect, it } from 'vitest';
import {
  CountingCodec,
  FaultyClipboard,
  SizeCodec,
} from '../../../test/support/clipboard-faults.js';
import { makePNG, pngHeaderOnly, readPNG } from '../../../test/support/png.js';
import {
  ClipboardService,
  MAX_IMAGE_BYTES,
  MAX_TEXT_BYTES,
  thumbnailSize,
  type ClipboardItem,
  type ImageClip,
  type TextClip,
} from './clipboard-service.js';

const IMAGE_FAILED = '剪贴板中的图片暂时无法处理，应用将自动重试。';
const RICH = '<p>Hello <strong>world</strong></p>';

function setup(platform = 'linux', codec: CountingCodec = new CountingCodec()) {
  const clipboard = new FaultyClipboard();
  const service = new ClipboardService(clipboard, codec, {
    platform,
    now: () => 1_700_000_000_000,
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
    const item = await service.snapshot();
    expect(text(item)).toEqual(expected);
    expect(item).toMatchObject({ capturedAt: 1_700_000_000_000, sourceURL: '' });
    expect(service.lastType).toBe(expected.type);
  });

  it('gives the plain text beside rich content', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'Hello world', 'text/html': RICH });
    expect(await service.snapshot()).toMatchObject({ type: 'html', text: 'Hello world' });
  });

  it.each([
    ['an empty clipboard', {}],
    ['white space only and no image', { 'text/plain': ' \n\t\u3000' }],
    ['plain text offered in name only', { 'text/plain': null }],
    ['a non-image format only', { 'application/x-thing': 'data' }],
  ])('records nothing for %s', async (_name, formats) => {
    const { clipboard, service } = setup();
    clipboard.put(formats);
    expect(await service.snapshot()).toBeNull();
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
    await service.snapshot();
    clipboard.put(formats);
    expect(await service.snapshot()).toBeNull();
    expect(await service.snapshot()).toBeNull();
    expect(service.lastType).toBe('url');
    // The limit is on the bytes read, so a clip just at it is recorded.
    clipboard.put({ 'text/plain': 'a'.repeat(MAX_TEXT_BYTES) });
    expect((await service.snapshot())?.content).toHaveLength(MAX_TEXT_BYTES);
  });

  it('skips encoded image data over 64 MiB without decoding it', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': new Uint8Array(MAX_IMAGE_BYTES + 1) });
    expect(await service.snapshot()).toBeNull();
    expect(codec.calls.decode).toBe(0);
  });

  it('skips a PNG announcing more than 24 Mi pixels before decoding it', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': pngHeaderOnly(6_000, 5_000) });
    expect(await service.snapshot()).toBeNull();
    expect(codec.calls.decode).toBe(0);
  });

  it('skips an image decoding to more than 24 Mi pixels, and decodes it only once', async () => {
    const { clipboard, codec, service } = setup('linux', new SizeCodec());
    clipboard.put({ 'image/bmp': '6000×5000' });
    expect(await service.snapshot()).toBeNull();
    expect(await service.snapshot()).toBeNull();
    expect(codec.calls.decode).toBe(1);
    expect(service.lastType).toBe('text');
  });
});

describe('snapshot: what is new', () => {
  it('records a, b, a as three clips and a twice as one', async () => {
    const { clipboard, service } = setup();
    const seen: (string | undefined)[] = [];
    for (const value of ['a', 'b', 'a', 'a']) {
      clipboard.put({ 'text/plain': value });
      seen.push((await service.snapshot())?.content);
    }
    expect(seen).toEqual(['a', 'b', 'a', undefined]);
  });

  it('tells the same text apart by its type', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'Hello' });
    await service.snapshot();
    clipboard.put({ 'text/plain': 'Hello', 'text/rtf': 'Hello' });
    expect((await service.snapshot())?.type).toBe('rtf');
  });

  it('counts the same clip as new after reset, and records without encoding only as seen', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'a' });
    expect(await service.snapshot(false)).toBeNull();
    expect(await service.snapshot()).toBeNull();
    service.reset();
    expect((await service.snapshot())?.content).toBe('a');
  });

  it('takes text decoded with replacement as seen once', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': Buffer.from([0x61, 0xff]) });
    expect(await service.snapshot()).not.toBeNull();
    expect(await service.snapshot()).toBeNull();
    // The same characters offered as clean UTF-8 are the same clip.
    clipboard.put({ 'text/plain': 'a\uFFFD' });
    expect(await service.snapshot()).toBeNull();
  });

  it('fails when the clipboard cannot be read, changing nothing', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'text/plain': 'a' });
    await service.snapshot();
    clipboard.failFormats = new Error('剪贴板服务没有响应。');
    await expect(service.snapshot()).rejects.toThrow('剪贴板服务没有响应。');
    clipboard.failFormats = undefined;
    expect(await service.snapshot()).toBeNull();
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
    expect(((await service.snapshot()) as TextClip | null)?.sourceURL).toBe(expected);
  });

  it('ignores a format that cannot be read, and reads none without encoding', async () => {
    const { clipboard, service } = setup();
    clipboard.put({
      'text/plain': 'Hi',
      'text/uri-list': 'https://a.example/',
      'public.url': 'https://b.example/',
    });
    clipboard.failRead = (format) => (format === 'text/uri-list' ? new Error('gone') : undefined);
    expect(await service.snapshot(false)).toBeNull();
    expect(clipboard.reads).toEqual(['text/plain']);
    service.reset();
    expect(((await service.snapshot()) as TextClip | null)?.sourceURL).toBe('https://b.example/');
  });
});

describe('snapshot: images', () => {
  it('answers the whole image and a same-size thumbnail as PNG', async () => {
    const { clipboard, service } = setup();
    const png = makePNG(100, 50, (x, y) => [x, y, 7, 255]);
    clipboard.put({ 'text/plain': '  ', 'image/png': png });
    const item = (await service.snapshot()) as ImageClip;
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

  it.each([
    [4_000, 1_000, 480, 120],
    [100, 50, 100, 50],
    [960, 640, 480, 320],
    [1_000, 10_000, 32, 320],
    [100_000, 1, 480, 1],
  ])('thumbnails %i × %i at %i × %i', (width, height, thumbWidth, thumbHeight) => {
    expect(thumbnailSize(width, height)).toEqual({ width: thumbWidth, height: thumbHeight });
  });

  it('resizes a large image into the thumbnail box', async () => {
    const { clipboard, codec, service } = setup('linux', new SizeCodec());
    clipboard.put({ 'image/bmp': '4000×1000' });
    expect(await service.snapshot()).toMatchObject({ width: 4_000, height: 1_000 });
    expect(codec.calls.resize).toEqual([[480, 120]]);
  });

  it('keeps offered PNG bytes as the whole image, and encodes other formats', async () => {
    const codec = new CountingCodec();
    const { clipboard, service } = setup('linux', codec);
    const png = makePNG(600, 10);
    clipboard.put({ 'image/png': png });
    const item = (await service.snapshot()) as ImageClip;
    expect(Buffer.from(item.image).equals(png)).toBe(true);
    expect(codec.calls.encodePng).toBe(1);

    const other = new CountingCodec();
    const second = setup('linux', other);
    second.clipboard.put({ 'image/bmp': png });
    const encoded = (await second.service.snapshot()) as ImageClip;
    expect(readPNG(Buffer.from(encoded.image)).width).toBe(600);
    expect(other.calls.encodePng).toBe(2);
  });

  it('prefers PNG, else takes the first image format offered', async () => {
    const { clipboard, service } = setup('linux', new SizeCodec());
    clipboard.put({ 'image/bmp': '10×10', 'image/png': makePNG(3, 2) });
    expect(await service.snapshot()).toMatchObject({ width: 3 });
    clipboard.put({ 'image/tiff': '7×7', 'image/bmp': '10×10' });
    expect(await service.snapshot()).toMatchObject({ width: 7 });
  });

  it('costs one hash of the encoded data, not a decode, while an image stays', async () => {
    const { clipboard, codec, service } = setup();
    clipboard.put({ 'image/png': makePNG(40, 30) });
    expect(await service.snapshot()).not.toBeNull();
    clipboard.put({ 'text/plain': 'words' });
    await service.snapshot();
    clipboard.put({ 'image/png': makePNG(40, 30) });
    expect(await service.snapshot()).not.toBeNull(); // back after other content: new again
    expect(await service.snapshot()).toBeNull();
    expect(await service.snapshot()).toBeNull();
    expect(codec.calls.decode).toBe(2);
    expect(service.lastType).toBe('image');
    service.reset();
    expect(await service.snapshot()).not.toBeNull();
  });

  it('tells images apart by their pixels, not their encoding', async () => {
    const { clipboard, service } = setup();
    clipboard.put({ 'image/png': makePNG(8, 8) });
    await service.snapshot();
    // The same pixels in another encoding are the same clip.
    const { data } = readPNG(makePNG(8, 8));
    const { PNG } = await import('pngjs');
    const other = new PNG({ width: 8, height: 8 });
    other.data = data;
    clipboard.put({ 'image/png': PNG.sync.write(other, { colorType: 6, deflateLevel: 0 }) });
    expect(await service.snapshot()).toBeNull();
  });

  it.each([
    ['data that is not an image', new Uint8Array([1, 2, 3])],
    ['an image offered in name only', null],
  ])('skips %s without a failure', async (_name, data) => {
    const { clipboard, service } = setup();
    clipboard.put({ 'image/png': data });
    expect(await service.snapshot()).toBeNull();
    expect(service.lastType).toBe('text');
  });

  it.each(['decode', 'resize', 'encodePng'] as const)(
    'fails clearly when the codec fails to %s, and records the image once it works',
    async (step) => {
      const codec = new CountingCodec();
      const { clipboard, service } = setup('linux', codec);
      clipboard.put({ 'image/png': makePNG(600, 10) });
      codec.fail = step;
      await expect(service.snapshot()).rejects.toThrow(IMAGE_FAILED);
      codec.fail = undefined;
      expect(await service.snapshot()).toMatchObject({ type: 'image', width: 600 });
    },
  );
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
    expect(await service.snapshot()).toBeNull();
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
    expect(await service.snapshot()).toBeNull();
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
    expect(await service.snapshot()).toBeNull();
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
    await service.snapshot();
    clipboard.failWrite = new Error('剪贴板写入失败。');
    await expect(service.copy({ type: 'text', content: 'b' })).rejects.toThrow('剪贴板写入失败。');
    expect(await service.snapshot()).toBeNull();
  });

  it('fails when the read after the write fails, and the next snapshot records the write', async () => {
    const { clipboard, service } = setup();
    clipboard.failRead = () => new Error('read failed');
    await expect(service.copy({ type: 'text', content: 'b' })).rejects.toThrow('read failed');
    clipboard.failRead = () => undefined;
    expect((await service.snapshot())?.content).toBe('b');
  });
});

describe('the serial queue', () => {
  it('lets no snapshot read the clipboard before a copy has marked its write as seen', async () => {
    const { clipboard, service } = setup();
    let release!: () => void;
    clipboard.gate = new Promise((resolve) => (release = resolve));
    const copy = service.copy({ type: 'text', content: 'mine' });
    const snapshot = service.snapshot();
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
    const next = service.snapshot();
    await expect(failed).rejects.toThrow('no');
    expect((await next)?.content).toBe('y');
  });
});
