// The desktop-platform port: what the core needs from the desktop shell, as interfaces only.
// A runtime (src/platform/<runtime>/) implements it; the core receives one implementation at start
// and never imports a runtime directly.

/** The operating system's string encryption for the current user. */
export interface StringEncryption {
  /** True when strings can be encrypted and decrypted asynchronously now. */
  isAvailable(): Promise<boolean>;
  /**
   * Linux: the name of the storage backend in use, 'basic_text' when no real secret store is
   * reachable (strings would only be obfuscated). '' on other systems.
   */
  backend(): string;
  encrypt(plain: string): Promise<Uint8Array>;
  /** Fails when the bytes were not made by `encrypt` with the current user's key. */
  decrypt(encrypted: Uint8Array): Promise<string>;
}
