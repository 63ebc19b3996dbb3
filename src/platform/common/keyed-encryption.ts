// String encryption with one random key per user kept in a secret store (the Secret Service on
// Linux): the store only ever holds the key, the strings are sealed with AES-256-GCM here.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { StringEncryption } from '../desktop.js';

/** Where the key lives. `lookup` fails (rather than answering null) when the store is locked. */
export interface KeyStore {
  /** The backend's name, or 'basic_text' when no real secret store is reachable. */
  readonly backend: string;
  lookup(): Promise<string | null>;
  store(key: string): Promise<void>;
}

const VERSION = 0x01;
const IV_BYTES = 12;
const TAG_BYTES = 16;

export class KeyedStringEncryption implements StringEncryption {
  readonly #keys: KeyStore;

  #key: Promise<Buffer> | null = null;

  constructor(keys: KeyStore) {
    this.#keys = keys;
  }

  async isAvailable(): Promise<boolean> {
    return this.#keys.backend !== 'basic_text';
  }

  backend(): string {
    return this.#keys.backend;
  }

  async encrypt(plain: string): Promise<Uint8Array> {
    const key = await this.#userKey(true);
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', key, iv);
    const sealed = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return new Uint8Array(Buffer.concat([Buffer.of(VERSION), iv, sealed, cipher.getAuthTag()]));
  }

  async decrypt(encrypted: Uint8Array): Promise<string> {
    const data = Buffer.from(encrypted);
    if (data.length < 1 + IV_BYTES + TAG_BYTES || data[0] !== VERSION) {
      throw new Error('The data was not encrypted by this application.');
    }
    const key = await this.#userKey(false);
    const decipher = createDecipheriv('aes-256-gcm', key, data.subarray(1, 1 + IV_BYTES));
    decipher.setAuthTag(data.subarray(data.length - TAG_BYTES));
    const body = data.subarray(1 + IV_BYTES, data.length - TAG_BYTES);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  }

  /** The user's key; made and stored on first use when `create` is set. */
  #userKey(create: boolean): Promise<Buffer> {
    if (this.#keys.backend === 'basic_text') {
      return Promise.reject(new Error('No secret store is available for encryption.'));
    }
    if (!this.#key) {
      const key = this.#fetchKey(create);
      this.#key = key;
      // A failed lookup (locked store, no key yet for decrypting) is retried on the next call.
      key.catch(() => {
        if (this.#key === key) this.#key = null;
      });
    }
    return this.#key;
  }

  async #fetchKey(create: boolean): Promise<Buffer> {
    const stored = await this.#keys.lookup();
    if (stored) {
      const key = Buffer.from(stored, 'base64');
      if (key.length !== 32) throw new Error('The stored encryption key is damaged.');
      return key;
    }
    if (!create) throw new Error('No encryption key is stored for this user.');
    const key = randomBytes(32);
    await this.#keys.store(key.toString('base64'));
    return key;
  }
}
