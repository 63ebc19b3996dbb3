// What Debian 12's GLib (2.74) offers the host that the generated declarations, made from a later
// GLib, list otherwise or not at all: GLib 2.80 moved the Unix streams to GioUnix and the Unix
// helpers to GLibUnix, namespaces Debian 12 does not have, and later versions make a slice of bytes
// with a constructor where 2.74 has a method. Declared here as Debian's GIR files describe them.
import '@girs/gio-2.0/gio-2.0';
import '@girs/glib-2.0/glib-2.0';

declare module '@girs/gio-2.0/gio-2.0' {
  export namespace Gio {
    namespace UnixInputStream {
      interface ConstructorProps extends InputStream.ConstructorProps {
        fd: number;
        close_fd: boolean;
      }
    }
    /** Reads a Unix file descriptor (polling it when it is a pipe or a socket). */
    class UnixInputStream extends InputStream {
      constructor(properties?: Partial<UnixInputStream.ConstructorProps>);
      static ['new'](fd: number, close_fd: boolean): InputStream;
      get_close_fd(): boolean;
      get_fd(): number;
      set_close_fd(close_fd: boolean): void;
    }

    namespace UnixOutputStream {
      interface ConstructorProps extends OutputStream.ConstructorProps {
        fd: number;
        close_fd: boolean;
      }
    }
    /** Writes a Unix file descriptor (polling it when it is a pipe or a socket). */
    class UnixOutputStream extends OutputStream {
      constructor(properties?: Partial<UnixOutputStream.ConstructorProps>);
      static ['new'](fd: number, close_fd: boolean): OutputStream;
      get_close_fd(): boolean;
      get_fd(): number;
      set_close_fd(close_fd: boolean): void;
    }
  }
}

declare module '@girs/glib-2.0/glib-2.0' {
  export namespace GLib {
    /** Makes a descriptor non-blocking, or blocking again; throws when it cannot. */
    function unix_set_fd_nonblocking(fd: number, nonblock: boolean): boolean;

    interface Bytes {
      /** A slice of these bytes, sharing their memory. */
      new_from_bytes(offset: number, length: number): Bytes;
    }
  }
}
