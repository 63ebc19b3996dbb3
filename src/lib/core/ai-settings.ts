// The AI service configuration: address, model, time-out, response mode and the API key, which is
// kept encrypted by the operating system or, for one run only, in memory.
import { mkdir, open, rename, readFile, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { StringEncryption } from '../../platform/desktop.js';
import { resolveEndpoint, thinkingSnapshot, type AIService } from '../common/ai-service.js';
import type { AIPublicView } from './ai-types.js';

/** The record kept in `ai-settings.json`. */
export interface AIServiceRecord extends AIService {
  /** Standard Base64 of the key encrypted by the operating system. */
  encryptedKey?: string;
}

/**
 * The revision is left out because a caller's number is never taken over as the new one;
 * withRevision adds it once the other fields have passed their checks.
 */
export type ValidService = Omit<AIService, 'revision'>;

/** The names users know the operating system's secret stores by. */
const STORAGE_NAMES: Readonly<Record<string, string>> = {
  gnome_libsecret: 'Secret Service（GNOME 密钥环）',
  kwallet: 'KWallet',
  kwallet5: 'KWallet',
  kwallet6: 'KWallet',
};

/** The user's name of the storage backend, '' for the plain-text fallback or none. */
export function keyStorageName(backend: string): string {
  if (backend === '' || backend === 'basic_text') return '';
  // A backend missing from the table is shown under its own raw name, so 'kwallet6' gives
  // 'KWallet' while an unlisted name comes back unchanged.
  return STORAGE_NAMES[backend] ?? backend;
}

export interface AICredentials {
  service: AIService;
  key: string;
}

/**
 * The fields are unknown because they are checked at run time. The revision must be the one the
 * editor last saw in the public view.
 */
export interface AISaveInput {
  endpoint?: unknown;
  model?: unknown;
  timeout?: unknown;
  stream?: unknown;
  key?: unknown;
  sessionOnly?: unknown;
  clearKey?: unknown;
  revision?: unknown;
}

const FILE_NAME = 'ai-settings.json';
const MAX_MODEL = 200;
const MAX_KEY = 4096;

const MODEL_INVALID = '请输入 1–200 字的模型名称。';
const TIMEOUT_INVALID = '总超时应为 30–600 秒。';
const STREAM_INVALID = '响应模式无效。';
const KEY_INVALID = 'API 密钥格式无效。';
const LOAD_FAILED = 'AI 服务配置无法读取，请重新保存。';
const SAVE_FAILED = 'AI 服务配置无法保存，请检查磁盘空间和目录权限。';
const REVISION_CONFLICT = 'AI 配置已更新，草稿已保留，请重新打开设置。';
const SECURE_STORAGE_MISSING = '系统安全存储不可用，请勾选「仅本次运行保存密钥」。';
const NOT_CONFIGURED = '请先在设置 → AI 中配置服务。';
const SECURE_STORAGE_GONE = '安全存储暂不可用，请重新设置本次运行的密钥。';
const DECRYPT_FAILED = '密钥暂时无法解密，请到 AI 设置重新填写。';
const KEY_MISSING = '请在 AI 设置中填写 API 密钥。';

/**
 * Null, a primitive or an absent property all give undefined, so malformed input fails the
 * ordinary field checks instead of throwing a TypeError here.
 */
function field(input: unknown, name: string): unknown {
  return typeof input === 'object' && input !== null
    ? (input as Record<string, unknown>)[name]
    : undefined;
}

/** The checked service fields of an editor's input or a stored record, in the file's order. */
export function validateService(input: unknown): ValidService {
  const endpoint = resolveEndpoint(field(input, 'endpoint'));
  const model = field(input, 'model');
  // The length is measured before trimming: 199 characters with two spaces around them count as
  // 201 and are refused.
  if (typeof model !== 'string' || model.trim() === '' || model.length > MAX_MODEL) {
    throw new Error(MODEL_INVALID);
  }
  const timeout = field(input, 'timeout');
  // Both ends are allowed, so 30 and 600 pass. Number.isInteger also turns away NaN, Infinity and
  // fractions such as 45.5.
  if (typeof timeout !== 'number' || !Number.isInteger(timeout) || timeout < 30 || timeout > 600) {
    throw new Error(TIMEOUT_INVALID);
  }
  const stream = field(input, 'stream');
  if (typeof stream !== 'boolean') throw new Error(STREAM_INVALID);
  const key = field(input, 'key');
  // Stored records have encryptedKey and no key, so an absent key must pass. An empty string
  // passes too and means that no new key was entered.
  if (key !== undefined && !isWellFormedKey(key)) throw new Error(KEY_INVALID);
  const trimmed = model.trim();
  return { id: 'default', endpoint, model: trimmed, timeout, stream, ...thinkingSnapshot(trimmed) };
}

function isWellFormedKey(key: unknown): key is string {
  // eslint-disable-next-line no-control-regex
  return typeof key === 'string' && key.length <= MAX_KEY && !/[\u0000-\u001f\u007f]/.test(key);
}

/**
 * Copying field by field fixes the order in the file and leaves out thinkingMode when it has no
 * value.
 */
function withRevision(service: ValidService, revision: number): AIService {
  const { id, endpoint, model, timeout, stream, thinkingMode } = service;
  return {
    id,
    revision,
    endpoint,
    model,
    timeout,
    stream,
    ...(thinkingMode ? { thinkingMode } : {}),
  };
}

/**
 * Both the public view and the credentials go through here, so the encrypted key does not travel
 * with the service fields.
 */
function withoutKey(record: AIServiceRecord): AIService {
  const { encryptedKey: _encryptedKey, ...service } = record;
  return service;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/** Owns the AI service configuration and the key; pages only ever see the public view. */
export class AISettings {
  readonly #directory: string;
  readonly #encryption: StringEncryption;

  /**
   * An empty endpoint marks the service as not configured, which credentials() tests for. From
   * revision 0, the first save must send 0 and produces 1.
   */
  #record: AIServiceRecord = {
    id: 'default',
    revision: 0,
    endpoint: '',
    model: '',
    timeout: 300,
    stream: true,
  };
  /**
   * Held in memory only. While it is not empty it takes precedence over the encrypted key in the
   * record.
   */
  #sessionKey = '';
  #loadError = '';
  /**
   * The tail of the save queue. It must never reject, or the saves chained after it would not run.
   */
  #saves: Promise<unknown> = Promise.resolve();
  readonly #file: string;

  constructor(directory: string, encryption: StringEncryption) {
    this.#directory = directory;
    this.#encryption = encryption;
    this.#file = join(directory, FILE_NAME);
  }

  async init(): Promise<AIPublicView> {
    let text: string;
    try {
      text = await readFile(this.#file, 'utf8');
    } catch (error) {
      // A missing file is the normal first run and leaves no error. Any other read failure is
      // reported through the public view rather than thrown.
      if (!isMissing(error)) this.#loadError = LOAD_FAILED;
      return this.public();
    }
    try {
      // The record is assigned only after the whole text has parsed, so a damaged file leaves the
      // defaults in place.
      this.#record = AISettings.#parse(text);
    } catch {
      this.#loadError = LOAD_FAILED;
    }
    return this.public();
  }

  public(): AIPublicView {
    return {
      ...withoutKey(this.#record),
      hasKey: this.#sessionKey !== '' || this.#record.encryptedKey !== undefined,
      sessionOnly: this.#sessionKey !== '',
      error: this.#loadError,
      keyStorage:
        this.#sessionKey === '' && this.#record.encryptedKey !== undefined
          ? keyStorageName(this.#encryption.backend())
          : '',
    };
  }

  async secureAvailable(): Promise<boolean> {
    // Linux's plain-text fallback only obfuscates; it does not count as secure storage.
    if (this.#encryption.backend() === 'basic_text') return false;
    try {
      return (await this.#encryption.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  /** Saves run one after another in call order; a failed one does not hold up the next. */
  save(input: AISaveInput): Promise<AIPublicView> {
    // Validation and the revision check run inside the queue, so they see the result of earlier
    // saves. If two saves both carry revision 3, the first makes it 4 and the second is refused as
    // a conflict.
    const saved = this.#saves.then(() => this.#saveNow(input));
    this.#saves = saved.catch(() => undefined);
    return saved;
  }

  async credentials(): Promise<AICredentials> {
    // Saves replace the record instead of changing it, so this reference keeps address and key
    // from the same save even if another one finishes during the awaits below.
    const record = this.#record;
    if (record.endpoint === '') throw new Error(NOT_CONFIGURED);
    let key = this.#sessionKey;
    if (key === '' && record.encryptedKey !== undefined) {
      if (!(await this.secureAvailable())) throw new Error(SECURE_STORAGE_GONE);
      try {
        key = await this.#encryption.decrypt(Buffer.from(record.encryptedKey, 'base64'));
      } catch {
        throw new Error(DECRYPT_FAILED);
      }
    }
    // Only an http: address may be used without a key; then the returned key is empty.
    if (key === '' && new URL(record.endpoint).protocol !== 'http:') throw new Error(KEY_MISSING);
    return { service: withoutKey(record), key };
  }

  static #parse(text: string): AIServiceRecord {
    const stored: unknown = JSON.parse(text);
    const revision = field(stored, 'revision');
    // A missing revision is accepted and, like 0, becomes 1 below. Values such as -1 or 2.5 make
    // the load fail.
    if (revision !== undefined && !(Number.isSafeInteger(revision) && (revision as number) >= 0)) {
      throw new Error(LOAD_FAILED);
    }
    const record: AIServiceRecord = withRevision(
      validateService(stored),
      (revision as number | undefined) || 1,
    );
    const encryptedKey = field(stored, 'encryptedKey');
    if (typeof encryptedKey === 'string') record.encryptedKey = encryptedKey;
    return record;
  }

  async #saveNow(input: AISaveInput): Promise<AIPublicView> {
    const next: AIServiceRecord = withRevision(validateService(input), this.#record.revision + 1);
    if (input.revision !== this.#record.revision) throw new Error(REVISION_CONFLICT);
    const key = typeof input.key === 'string' ? input.key : '';
    let sessionKey = this.#sessionKey;
    // The new record starts without an encrypted key, so clearing or choosing a session key also
    // drops the stored one from the file. Clearing wins over a key sent along with it.
    if (input.clearKey === true) {
      sessionKey = '';
    } else if (key !== '' && input.sessionOnly === true) {
      sessionKey = key;
    } else if (key !== '') {
      next.encryptedKey = await this.#encrypt(key);
      sessionKey = '';
    } else if (this.#record.encryptedKey !== undefined) {
      // No new key was entered, so the stored one is carried over and any session key stays in
      // force.
      next.encryptedKey = this.#record.encryptedKey;
    }
    // Memory changes only after the write succeeds; a failed save leaves the old record, keys and
    // revision usable.
    await this.#write(next);
    this.#record = next;
    this.#sessionKey = sessionKey;
    this.#loadError = '';
    return this.public();
  }

  async #encrypt(key: string): Promise<string> {
    if (!(await this.secureAvailable())) throw new Error(SECURE_STORAGE_MISSING);
    try {
      return Buffer.from(await this.#encryption.encrypt(key)).toString('base64');
    } catch {
      throw new Error(SECURE_STORAGE_MISSING);
    }
  }

  /** Writes a sibling owner-only file and renames it over, so a crash never leaves half a file. */
  async #write(record: AIServiceRecord): Promise<void> {
    const temporary = `${this.#file}.tmp`;
    try {
      // The mode applies to directories created here; an existing one keeps its permissions.
      await mkdir(this.#directory, { recursive: true, mode: 0o700 });
      const handle = await open(temporary, 'w', 0o600);
      try {
        // A leftover temporary file keeps its old mode; tighten it before any content goes in.
        await handle.chmod(0o600);
        await handle.writeFile(JSON.stringify(record), 'utf8');
        // The content must reach the disk before the rename, or a crash could leave the final name
        // pointing at incomplete data.
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temporary, this.#file);
    } catch {
      await unlink(temporary).catch(() => undefined);
      throw new Error(SAVE_FAILED);
    }
  }
}
