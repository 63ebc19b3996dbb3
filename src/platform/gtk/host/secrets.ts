// The user's encryption key in the Secret Service (libsecret). The host only finds, unlocks and
// stores the key; the core does the encrypting.
import { Gio, GLib, type Secret } from './gi.js';

const SECRETS_NAME = 'org.freedesktop.secrets';
/**
 * Stored with the key and used again as the search terms of the lookup, so both sides have to stay
 * equal: with another value here, a key stored earlier would no longer be found. The attribute
 * name must also be declared in the schema built in the constructor.
 */
const ATTRIBUTES = { application: 'clipfen' };
const LABEL = 'Clipfen Safe Storage';

/** Whether a Secret Service runs on the session bus or can be started by it. */
function secretServiceReachable(): boolean {
  try {
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    /** The first value of the bus's answer to `method`. */
    const ask = (method: string, args: GLib.Variant | null) =>
      (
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
          .recursiveUnpack() as unknown[]
      )[0];
    // A service that is already running settles the question. One that isn't yet still counts if
    // the bus can start it on demand, which the second question covers.
    if (ask('NameHasOwner', new GLib.Variant('(s)', [SECRETS_NAME]))) return true;
    return (ask('ListActivatableNames', null) as string[]).includes(SECRETS_NAME);
  } catch {
    // No session bus, a failed call, or no answer within the 2000 ms each call is given: all count
    // as unreachable, which makes the backend `basic_text`.
    return false;
  }
}

export class HostSecrets {
  readonly #Secret: typeof Secret | null;

  /**
   * Decided once, in the constructor. A Secret Service that turns up later is not noticed by this
   * instance, whose lookups and stores go on throwing.
   */
  readonly backend: string;
  readonly #schema: Secret.Schema | null;

  constructor(library: typeof Secret | null) {
    this.#Secret = library;
    this.backend = library && secretServiceReachable() ? 'gnome_libsecret' : 'basic_text';
    this.#schema = library
      ? library.Schema.new('org.clipfen.SafeStorage', library.SchemaFlags.NONE, {
          application: library.SchemaAttributeType.STRING,
        })
      : null;
  }

  /**
   * Settles with null when no key is found even after an unlock, or when there was nothing to
   * unlock; rejects when no service is available or the search itself fails.
   */
  async lookup(): Promise<string | null> {
    this.#available();
    const found = await this.#find();
    if (found !== null) return found;
    // A locked keyring answers like an empty one: unlock it (the desktop asks the user) and retry.
    if (await this.#unlockDefault()) return this.#find();
    return null;
  }

  async store(key: string): Promise<null> {
    const library = this.#available();
    // The lock is tested first because `#unlockDefault` also answers false for a collection that
    // was not locked; on its own, that would turn away an open keyring.
    if ((await this.#defaultLocked()) && !(await this.#unlockDefault())) {
      throw new Error('The keyring is locked.');
    }
    await new Promise<void>((done, fail) =>
      library.password_store(
        this.#schema,
        ATTRIBUTES,
        library.COLLECTION_DEFAULT,
        LABEL,
        key,
        null,
        (_s, result) => {
          try {
            library.password_store_finish(result);
            done();
          } catch (error) {
            // Only the message is carried over; the GLib error's domain and code end here.
            fail(new Error((error as Error).message));
          }
        },
      ),
    );
    return null;
  }

  /** libsecret, where a Secret Service can be reached. */
  #available(): typeof Secret {
    if (this.backend === 'basic_text' || !this.#Secret) {
      throw new Error('No Secret Service is available.');
    }
    return this.#Secret;
  }

  #find(): Promise<string | null> {
    const library = this.#available();
    return new Promise((done, fail) =>
      library.password_lookup(this.#schema, ATTRIBUTES, null, (_s, result) => {
        try {
          done(library.password_lookup_finish(result));
        } catch (error) {
          fail(new Error((error as Error).message));
        }
      }),
    );
  }

  async #service(): Promise<Secret.Service> {
    const library = this.#available();
    return new Promise((done, fail) =>
      library.Service.get(library.ServiceFlags.LOAD_COLLECTIONS, null, (_s, result) => {
        try {
          done(library.Service.get_finish(result));
        } catch (error) {
          fail(new Error((error as Error).message));
        }
      }),
    );
  }

  async #defaultCollection(): Promise<Secret.Collection | null> {
    const library = this.#available();
    const service = await this.#service();
    return new Promise((done) =>
      library.Collection.for_alias(
        service,
        'default',
        library.CollectionFlags.NONE,
        null,
        (_s, result) => {
          try {
            done(library.Collection.for_alias_finish(result));
          } catch {
            // A failure reads as having no default collection, which in turn reads as not locked:
            // `lookup` then settles with null, while `store` goes on and lets `password_store`
            // succeed or report the error.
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
    // Covers a missing collection too. False spares `lookup` a second search that could find
    // nothing new.
    if (!collection?.get_locked()) return false;
    const service = await this.#service();
    return new Promise((done) =>
      service.unlock([collection], null, (_s, result) => {
        try {
          // The number of collections unlocked, here 0 or 1: 0 means it stayed locked.
          const [count] = service.unlock_finish(result);
          done(count > 0);
        } catch {
          done(false);
        }
      }),
    );
  }
}
