// The user's encryption key in the Secret Service (libsecret). The host only finds, unlocks and
// stores the key; the core does the encrypting.
import { Gio, GLib, type Native } from './gi.js';

const SECRETS_NAME = 'org.freedesktop.secrets';
const ATTRIBUTES = { application: 'clipfen' };
const LABEL = 'Clipfen Safe Storage';

/** Whether a Secret Service runs on the session bus or can be started by it. */
function secretServiceReachable(): boolean {
  try {
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    const ask = (method: string, args: Native) =>
      bus
        .call_sync(
          'org.freedesktop.DBus',
          '/org/freedesktop/DBus',
          'org.freedesktop.DBus',
          method,
          args,
          null,
          Gio.DBusCallFlags.NONE,
          2000,
          null,
        )
        .recursiveUnpack()[0];
    if (ask('NameHasOwner', new GLib.Variant('(s)', [SECRETS_NAME]))) return true;
    return (ask('ListActivatableNames', null) as string[]).includes(SECRETS_NAME);
  } catch {
    return false;
  }
}

export class HostSecrets {
  readonly #Secret: Native;

  readonly backend: string;
  readonly #schema: Native;

  constructor(Secret: Native) {
    this.#Secret = Secret;
    this.backend = Secret && secretServiceReachable() ? 'gnome_libsecret' : 'basic_text';
    this.#schema = Secret
      ? new Secret.Schema('org.clipfen.SafeStorage', Secret.SchemaFlags.NONE, {
          application: Secret.SchemaAttributeType.STRING,
        })
      : null;
  }

  async lookup(): Promise<string | null> {
    this.#available();
    const found = await this.#find();
    if (found !== null) return found;
    // A locked keyring answers like an empty one: unlock it (the desktop asks the user) and retry.
    if (await this.#unlockDefault()) return this.#find();
    return null;
  }

  async store(key: string): Promise<null> {
    this.#available();
    if ((await this.#defaultLocked()) && !(await this.#unlockDefault())) {
      throw new Error('The keyring is locked.');
    }
    await new Promise<void>((done, fail) =>
      this.#Secret.password_store(
        this.#schema,
        ATTRIBUTES,
        this.#Secret.COLLECTION_DEFAULT,
        LABEL,
        key,
        null,
        (_s: unknown, result: unknown) => {
          try {
            this.#Secret.password_store_finish(result);
            done();
          } catch (error) {
            fail(new Error((error as Error).message));
          }
        },
      ),
    );
    return null;
  }

  #available(): void {
    if (this.backend === 'basic_text') throw new Error('No Secret Service is available.');
  }

  #find(): Promise<string | null> {
    return new Promise((done, fail) =>
      this.#Secret.password_lookup(
        this.#schema,
        ATTRIBUTES,
        null,
        (_s: unknown, result: unknown) => {
          try {
            done(this.#Secret.password_lookup_finish(result));
          } catch (error) {
            fail(new Error((error as Error).message));
          }
        },
      ),
    );
  }

  async #service(): Promise<Native> {
    return new Promise((done, fail) =>
      this.#Secret.Service.get(
        this.#Secret.ServiceFlags.LOAD_COLLECTIONS,
        null,
        (_s: unknown, result: unknown) => {
          try {
            done(this.#Secret.Service.get_finish(result));
          } catch (error) {
            fail(new Error((error as Error).message));
          }
        },
      ),
    );
  }

  async #defaultCollection(): Promise<Native> {
    const service = await this.#service();
    return new Promise((done) =>
      this.#Secret.Collection.for_alias(
        service,
        'default',
        this.#Secret.CollectionFlags.NONE,
        null,
        (_s: unknown, result: unknown) => {
          try {
            done(this.#Secret.Collection.for_alias_finish(result));
          } catch {
            done(null);
          }
        },
      ),
    );
  }

  async #defaultLocked(): Promise<boolean> {
    return Boolean((await this.#defaultCollection())?.get_locked());
  }

  /** True when the default collection was locked and is unlocked now. */
  async #unlockDefault(): Promise<boolean> {
    const collection = await this.#defaultCollection();
    if (!collection?.get_locked()) return false;
    const service = await this.#service();
    return new Promise((done) =>
      service.unlock([collection], null, (_s: unknown, result: unknown) => {
        try {
          const [count] = service.unlock_finish(result);
          done(count > 0);
        } catch {
          done(false);
        }
      }),
    );
  }
}
