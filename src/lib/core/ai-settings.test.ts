/*
 * Exercises validateService and AISettings against real files in temporary directories, with a
 * reversible fake cipher in place of the desktop's encryption. Most AISettings tests start from
 * configured(), save variations of BASE, and then compare the returned view, the file on disk and
 * what credentials() yields. A restart is played by building a second AISettings on the same
 * directory, so that whatever it knows must have come from the file. Saves carry the revision they
 * were based on, which is why successive saves in one test count up from 0. Messages caught along
 * the way collect in a shared list that is searched for both keys after the last test.
 */
import { chmodSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { StringEncryption } from '../../platform/desktop.js';
import { tempDirectory } from '../../../test/support/temp.js';
import { AISettings, validateService } from './ai-settings.js';
import type { AISaveInput } from './ai-settings.js';

/**
 * Two different keys let a test tell which one came back, and their unusual text keeps a substring
 * search from matching by accident.
 */
const KEY = 'sk-proj-CLIPFEN-9d4e-distinctive-key';
const OTHER_KEY = 'sk-session-CLIPFEN-77b1-other-key';

/**
 * The expected messages are written out here instead of being imported, so a changed wording makes
 * these tests fail.
 */
const ADDRESS_INVALID = '请输入 AI 服务的完整 HTTPS 地址或基础地址。';
const CONFLICT = 'AI 配置已更新，草稿已保留，请重新打开设置。';
const SECURE_STORAGE_MISSING = '系统安全存储不可用，请勾选「仅本次运行保存密钥」。';
const KEY_MISSING = '请在 AI 设置中填写 API 密钥。';
const LOAD_FAILED = 'AI 服务配置无法读取，请重新保存。';

/** Reversible but not the identity: neither the key nor its plain Base64 ever reaches a file. */
class FakeEncryption implements StringEncryption {
  /**
   * With the empty default name the views below expect an empty keyStorage. The name 'basic_text'
   * must count as no secure storage even while isAvailable() answers true.
   */
  readonly #backendName: string;
  readonly #available: boolean;

  constructor(backendName = '', available = true) {
    this.#backendName = backendName;
    this.#available = available;
  }
  async isAvailable(): Promise<boolean> {
    return this.#available;
  }
  backend(): string {
    return this.#backendName;
  }
  async encrypt(plain: string): Promise<Uint8Array> {
    // XOR with the same byte undoes itself: 'k' is 0x6b, is stored as 0xce, and 0xce ^ 0xa5 gives
    // 0x6b again. The constant is shared, so one instance can decrypt what another encrypted, as
    // the restart tests need.
    return Buffer.concat([Buffer.from('FAKE'), Buffer.from(plain).map((byte) => byte ^ 0xa5)]);
  }
  async decrypt(encrypted: Uint8Array): Promise<string> {
    const bytes = Buffer.from(encrypted);
    // The four-byte mark makes foreign data fail loudly instead of decoding into a wrong key.
    if (bytes.subarray(0, 4).toString() !== 'FAKE') throw new Error('not ours');
    return Buffer.from(bytes.subarray(4).map((byte) => byte ^ 0xa5)).toString();
  }
}

/** Every message raised, searched for the keys at the end. */
const produced: string[] = [];

// Has to run after the tests, because the list is filled while they run.
afterAll(() => {
  for (const text of produced) {
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(OTHER_KEY);
  }
});

async function failure(action: Promise<unknown>): Promise<string> {
  // An action that succeeds does not throw here: it yields an error whose text matches no expected
  // message, so the caller's comparison fails.
  const error = await action.then(
    () => new Error('expected a failure'),
    (raised: Error) => raised,
  );
  // String(error) adds the error's name to the message, so both forms are searched for the keys.
  produced.push(error.message, String(error));
  return error.message;
}

function expectNoKeyOnDisk(directory: string): void {
  // The recursive listing also names directories, which cannot be read as files and are skipped
  // below.
  for (const name of readdirSync(directory, { recursive: true }) as string[]) {
    const path = join(directory, name);
    if (!statSync(path).isFile()) continue;
    // Latin-1 turns every byte into exactly one character, so an ASCII key is found even among
    // bytes that are not valid UTF-8.
    const content = readFileSync(path, 'latin1');
    for (const key of [KEY, OTHER_KEY]) {
      expect(content).not.toContain(key);
      // Catches a key that was merely encoded, not encrypted.
      expect(content).not.toContain(Buffer.from(key).toString('base64'));
    }
  }
}

/**
 * The spaces around the model are deliberate: views must show 'test-model'. Revision 0 matches a
 * store that has saved nothing, so a later save in the same test has to override it with the
 * current revision.
 */
const BASE: AISaveInput = {
  endpoint: 'https://api.example.com/v1',
  model: ' test-model ',
  timeout: 120,
  stream: true,
  revision: 0,
};

/**
 * Each call gets its own directory, so tests share no files. The settings file does not exist
 * until a save succeeds or the test writes one.
 */
async function configured(encryption: StringEncryption = new FakeEncryption()) {
  const directory = tempDirectory();
  const settings = new AISettings(directory, encryption);
  await settings.init();
  return { directory, settings, file: join(directory, 'ai-settings.json') };
}

describe('validateService', () => {
  const valid = { endpoint: 'https://api.example.com', model: 'm', timeout: 30, stream: false };

  it('returns the resolved, trimmed fields and the thinking switch of the model', () => {
    // 600 is the highest time-out accepted. The model loses its outer spaces but keeps its
    // capitals.
    expect(validateService({ ...valid, model: '  DeepSeek-Flash ', timeout: 600 })).toEqual({
      id: 'default',
      endpoint: 'https://api.example.com/v1/chat/completions',
      model: 'DeepSeek-Flash',
      timeout: 600,
      stream: false,
      thinkingMode: 'disabled',
    });
    // 4096 characters is the longest key accepted; the table below refuses 4097. The absence of
    // thinkingMode is asserted separately because toEqual would let an undefined property pass.
    expect(validateService({ ...valid, key: 'k'.repeat(4096) })).not.toHaveProperty('thinkingMode');
  });

  // Each row is spread over the valid input. The first row breaks two fields and expects the
  // address message, which fixes the order of the checks. One space plus 200 letters is 201
  // characters and is refused, so length counts before trimming. 30.5 lies within the range but is
  // not whole, and '60' is not converted to a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a bad address before a bad model', { endpoint: 'x', model: '' }, ADDRESS_INVALID],
    ['an empty model', { model: '' }, '请输入 1–200 字的模型名称。'],
    ['a blank model', { model: '   ' }, '请输入 1–200 字的模型名称。'],
    ['a model of 201 characters', { model: 'm'.repeat(201) }, '请输入 1–200 字的模型名称。'],
    [
      '201 characters before trimming',
      { model: ` ${'m'.repeat(200)}` },
      '请输入 1–200 字的模型名称。',
    ],
    ['a model that is not text', { model: 7 }, '请输入 1–200 字的模型名称。'],
    ['a time-out of 29', { timeout: 29 }, '总超时应为 30–600 秒。'],
    ['a time-out of 601', { timeout: 601 }, '总超时应为 30–600 秒。'],
    ['a time-out of 30.5', { timeout: 30.5 }, '总超时应为 30–600 秒。'],
    ['a time-out as text', { timeout: '60' }, '总超时应为 30–600 秒。'],
    ['a stream flag as text', { stream: 'true' }, '响应模式无效。'],
    ['a key with a line break', { key: `${KEY}\n` }, 'API 密钥格式无效。'],
    ['a key with DEL', { key: `${KEY}\u007f` }, 'API 密钥格式无效。'],
    ['a key of 4097 characters', { key: 'k'.repeat(4097) }, 'API 密钥格式无效。'],
    ['a key that is not text', { key: null }, 'API 密钥格式无效。'],
  ])('refuses %s', (_name, change, message) => {
    // Stays undefined when nothing is thrown, so the comparison below fails instead of passing
    // silently.
    let raised: Error | undefined;
    try {
      validateService({ ...valid, ...change });
    } catch (error) {
      raised = error as Error;
    }
    expect(raised?.message).toBe(message);
    // Some rows put the real test key into the refused input, so their messages join the final
    // search too.
    produced.push(String(raised?.message));
  });
});

describe('AISettings', () => {
  it('stores a persistent key encrypted in an owner-only file and finds it after a restart', async () => {
    const { directory, settings, file } = await configured();
    const view = await settings.save({ ...BASE, key: KEY });
    expect(view).toEqual({
      id: 'default',
      revision: 1,
      endpoint: 'https://api.example.com/v1/chat/completions',
      model: 'test-model',
      timeout: 120,
      stream: true,
      hasKey: true,
      sessionOnly: false,
      error: '',
      keyStorage: '',
    });
    // The mask drops the file-type bits; 0o600 leaves reading and writing to the owner alone.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readdirSync(directory)).toEqual(['ai-settings.json']);
    const text = readFileSync(file, 'utf8');
    const stored = JSON.parse(text);
    // Holds only if the file is compact JSON with no added whitespace or final line break.
    expect(text).toBe(JSON.stringify(stored));
    // Comparing the list of names fixes their order as well, and shows that no further field, such
    // as a plain key, was written.
    expect(Object.keys(stored)).toEqual([
      'id',
      'revision',
      'endpoint',
      'model',
      'timeout',
      'stream',
      'encryptedKey',
    ]);
    expectNoKeyOnDisk(directory);

    const restarted = new AISettings(directory, new FakeEncryption());
    expect(await restarted.init()).toEqual(view);
    const { service, key } = await restarted.credentials();
    expect(key).toBe(KEY);
    expect(service).toEqual({
      id: 'default',
      revision: 1,
      endpoint: 'https://api.example.com/v1/chat/completions',
      model: 'test-model',
      timeout: 120,
      stream: true,
    });
  });

  it('holds a session-only key in memory, drops the stored one, and forgets it on restart', async () => {
    const { directory, settings, file } = await configured();
    await settings.save({ ...BASE, key: KEY });
    // The first save moved the revision from 0 to 1, so this one must name 1 and produces 2.
    const view = await settings.save({ ...BASE, revision: 1, key: OTHER_KEY, sessionOnly: true });
    expect(view).toMatchObject({ revision: 2, hasKey: true, sessionOnly: true });
    expect(JSON.parse(readFileSync(file, 'utf8'))).not.toHaveProperty('encryptedKey');
    expect((await settings.credentials()).key).toBe(OTHER_KEY);
    expectNoKeyOnDisk(directory);

    const restarted = new AISettings(directory, new FakeEncryption());
    expect(await restarted.init()).toMatchObject({
      revision: 2,
      hasKey: false,
      sessionOnly: false,
    });
    expect(await failure(restarted.credentials())).toBe(KEY_MISSING);
  });

  it('names the secure storage of a stored key, and none for a session key', async () => {
    const directory = tempDirectory();
    const settings = new AISettings(directory, new FakeEncryption('gnome_libsecret'));
    await settings.init();
    expect((await settings.save({ ...BASE, key: KEY })).keyStorage).toBe(
      'Secret Service（GNOME 密钥环）',
    );
    const session = await settings.save({
      ...BASE,
      revision: 1,
      key: OTHER_KEY,
      sessionOnly: true,
    });
    expect(session).toMatchObject({ hasKey: true, sessionOnly: true, keyStorage: '' });
    expect((await settings.save({ ...BASE, revision: 2, clearKey: true })).keyStorage).toBe('');
  });

  it('keeps the key through a save without one and forgets it on clearKey', async () => {
    const { directory, settings } = await configured();
    await settings.save({ ...BASE, key: KEY });
    expect(await settings.save({ ...BASE, revision: 1, model: 'other' })).toMatchObject({
      hasKey: true,
      model: 'other',
    });
    expect((await settings.credentials()).key).toBe(KEY);
    // When a new key and clearKey arrive together, clearKey wins: no key is held afterwards.
    expect(
      await settings.save({ ...BASE, revision: 2, key: OTHER_KEY, clearKey: true }),
    ).toMatchObject({ revision: 3, hasKey: false });
    expect(await failure(settings.credentials())).toBe(KEY_MISSING);
    expectNoKeyOnDisk(directory);
  });

  it('refuses a save from a stale revision after validation, leaving the file untouched', async () => {
    const { settings, file } = await configured();
    await settings.save({ ...BASE, key: KEY });
    const before = readFileSync(file, 'utf8');
    // BASE still names revision 0 while the store is at 1, hence the conflict.
    expect(await failure(settings.save({ ...BASE, model: 'changed', key: OTHER_KEY }))).toBe(
      CONFLICT,
    );
    // This input is both stale and invalid. Getting the time-out message shows that validation
    // comes before the revision check.
    expect(await failure(settings.save({ ...BASE, timeout: 5 }))).toBe('总超时应为 30–600 秒。');
    expect(readFileSync(file, 'utf8')).toBe(before);
    expect(settings.public()).toMatchObject({ revision: 1, model: 'test-model' });
    expect((await settings.credentials()).key).toBe(KEY);
  });

  it('runs overlapping saves one after the other; a failed one does not block the next', async () => {
    const { settings } = await configured();
    // None of the three is awaited before the next starts. The first takes revision 0 to 1, the
    // second still names 0 and conflicts, and the third names 1, which is right only once the
    // first has finished.
    const first = settings.save({ ...BASE, model: 'first' });
    const second = settings.save({ ...BASE, model: 'second' });
    const third = settings.save({ ...BASE, revision: 1, model: 'third' });
    expect(await first).toMatchObject({ revision: 1, model: 'first' });
    expect(await failure(second)).toBe(CONFLICT);
    expect(await third).toMatchObject({ revision: 2, model: 'third' });
  });

  it('creates a missing data directory and replaces a leftover temporary file', async () => {
    const directory = join(tempDirectory(), 'nested', 'data');
    const settings = new AISettings(directory, new FakeEncryption());
    expect(await settings.init()).toMatchObject({ revision: 0, endpoint: '', error: '' });
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, 'ai-settings.json.tmp'), 'stale', { mode: 0o644 });
    // The mode given to writeFileSync is reduced by the process umask, so chmod sets it exactly.
    // Had the save kept this file's permissions, the 0o600 check below would fail.
    chmodSync(join(directory, 'ai-settings.json.tmp'), 0o644);
    await settings.save({ ...BASE, key: KEY });
    expect(statSync(join(directory, 'ai-settings.json')).mode & 0o777).toBe(0o600);
    expect(readdirSync(directory)).toEqual(['ai-settings.json']);
  });

  it('leaves the record, the key and the file as they were when the file cannot be written', async () => {
    const { directory, settings, file } = await configured();
    await settings.save({ ...BASE, key: KEY });
    const before = readFileSync(file, 'utf8');
    // A directory standing where the temporary file belongs makes the write fail, even for a user
    // whom permission bits would not stop.
    mkdirSync(join(directory, 'ai-settings.json.tmp'));
    const message = await failure(
      settings.save({ ...BASE, revision: 1, key: OTHER_KEY, sessionOnly: true }),
    );
    expect(message).toBe('AI 服务配置无法保存，请检查磁盘空间和目录权限。');
    expect(readFileSync(file, 'utf8')).toBe(before);
    expect(settings.public()).toMatchObject({ revision: 1, sessionOnly: false });
    expect((await settings.credentials()).key).toBe(KEY);
  });

  // The two cases fail for different reasons: one reports encryption as available but has the
  // plain-text backend, the other names a proper backend but reports it unavailable.
  describe.each([
    { name: 'the plain-text backend', encryption: new FakeEncryption('basic_text') },
    { name: 'unavailable encryption', encryption: new FakeEncryption('gnome_libsecret', false) },
  ])('without secure storage ($name)', ({ encryption }) => {
    it('refuses a persistent key but accepts a session-only one', async () => {
      const { directory, settings, file } = await configured(encryption);
      expect(await settings.secureAvailable()).toBe(false);
      expect(await failure(settings.save({ ...BASE, key: KEY }))).toBe(SECURE_STORAGE_MISSING);
      expect(() => statSync(file)).toThrow();
      expect(await settings.save({ ...BASE, key: KEY, sessionOnly: true })).toMatchObject({
        hasKey: true,
        sessionOnly: true,
      });
      expectNoKeyOnDisk(directory);
    });

    it('cannot use a key stored earlier', async () => {
      const { directory, settings } = await configured();
      await settings.save({ ...BASE, key: KEY });
      // The earlier key was stored through a working fake with the same cipher, so its bytes could
      // be decoded; it is the state of the storage that must block it. hasKey stays true, and the
      // failure appears only when credentials are requested.
      const restarted = new AISettings(directory, encryption);
      expect(await restarted.init()).toMatchObject({ hasKey: true });
      expect(await failure(restarted.credentials())).toBe(
        '安全存储暂不可用，请重新设置本次运行的密钥。',
      );
    });
  });

  describe('credentials', () => {
    it.each<{ name: string; input?: AISaveInput; message?: string; key?: string }>([
      { name: 'nothing configured', message: '请先在设置 → AI 中配置服务。' },
      { name: 'HTTPS without a key', input: BASE, message: KEY_MISSING },
      {
        name: 'loopback HTTP without a key',
        input: { ...BASE, endpoint: 'http://localhost:11434' },
        key: '',
      },
    ])('$name', async ({ input, message, key }) => {
      const { settings } = await configured();
      if (input) await settings.save(input);
      // Rows with a message expect a refusal, the others a key. For loopback HTTP that key is the
      // empty string, meaning a service may be used without one.
      if (message) expect(await failure(settings.credentials())).toBe(message);
      else expect((await settings.credentials()).key).toBe(key);
    });

    it('fails with its own message when the stored key cannot be decrypted', async () => {
      const { directory, file } = await configured();
      // Neither the text AAAA nor the three zero bytes it means in Base64 starts with the fake's
      // mark, so decrypt throws 'not ours', which must not be the message that surfaces.
      writeFileSync(file, JSON.stringify({ ...BASE, revision: 3, encryptedKey: 'AAAA' }));
      const settings = new AISettings(directory, new FakeEncryption());
      await settings.init();
      expect(await failure(settings.credentials())).toBe(
        '密钥暂时无法解密，请到 AI 设置重新填写。',
      );
    });
  });

  describe('loading', () => {
    it('re-resolves the endpoint, recomputes the thinking switch and counts a missing revision as 1', async () => {
      const { directory, file } = await configured();
      writeFileSync(
        file,
        JSON.stringify({
          endpoint: 'https://api.example.com',
          model: 'qwen3.8-max',
          timeout: 60,
          stream: false,
        }),
      );
      // The instance made by configured() ran init() before this file existed, so a new one is
      // needed to read it.
      const first = new AISettings(directory, new FakeEncryption());
      expect(await first.init()).toEqual({
        id: 'default',
        revision: 1,
        endpoint: 'https://api.example.com/v1/chat/completions',
        model: 'qwen3.8-max',
        timeout: 60,
        stream: false,
        thinkingMode: 'disabled',
        hasKey: false,
        sessionOnly: false,
        error: '',
        keyStorage: '',
      });
      // A stored revision of 0 also becomes 1, and the stored thinkingMode must be dropped because
      // this model does not call for one.
      writeFileSync(file, JSON.stringify({ ...BASE, revision: 0, thinkingMode: 'disabled' }));
      const second = new AISettings(directory, new FakeEncryption());
      const view = await second.init();
      expect(view.revision).toBe(1);
      expect(view).not.toHaveProperty('thinkingMode');
    });

    it.each([
      ['text that is not JSON', '{"endpoint": '],
      ['a list', '[]'],
      [
        'an address no longer allowed',
        JSON.stringify({ ...BASE, endpoint: 'http://api.example.com' }),
      ],
      ['a revision that is not a count', JSON.stringify({ ...BASE, revision: '4' })],
    ])(
      'falls back to the defaults with the load message on %s, until the next save',
      async (_name, text) => {
        const { directory, file } = await configured();
        writeFileSync(file, text);
        const settings = new AISettings(directory, new FakeEncryption());
        expect(await settings.init()).toMatchObject({
          revision: 0,
          endpoint: '',
          error: LOAD_FAILED,
        });
        // BASE names revision 0, which matches the fallback state, so the save is accepted, clears
        // the error and replaces the unreadable file.
        expect(await settings.save(BASE)).toMatchObject({ revision: 1, error: '' });
        expect(JSON.parse(readFileSync(file, 'utf8')).revision).toBe(1);
      },
    );
  });

  it('never shows the key in the public view', async () => {
    const { settings } = await configured();
    await settings.save({ ...BASE, key: KEY });
    // Kept as text before the second save, so the views for a stored key and for a session key are
    // both searched.
    const stored = JSON.stringify(settings.public());
    await settings.save({ ...BASE, revision: 1, key: OTHER_KEY, sessionOnly: true });
    for (const view of [stored, JSON.stringify(settings.public())]) {
      expect(view).not.toContain(KEY);
      expect(view).not.toContain(OTHER_KEY);
      expect(view).not.toContain('encryptedKey');
    }
  });
});
