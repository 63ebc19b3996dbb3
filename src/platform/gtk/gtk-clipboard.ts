// The clipboard and the image codec of the GTK runtime: both live in the host, and their bytes
// travel beside the messages, never inside them.
import { Emitter } from '../common/emitter.js';
import type { Bitmap, Clipboard, ClipboardData, ImageCodec, Unsubscribe } from '../desktop.js';
import type { HostConnection } from './host-connection.js';

export class GtkClipboard implements Clipboard {
  private readonly changes = new Emitter<{ change: undefined }>();
  private readonly encoder = new TextEncoder();

  constructor(private readonly host: HostConnection) {
    host.events.on('clipboardChange', () => this.changes.emit('change', undefined));
  }

  formats(): Promise<string[]> {
    return this.host.call('clipboardFormats', {});
  }

  read(format: string): Promise<Uint8Array | null> {
    return this.host.call('clipboardRead', { format });
  }

  async write(data: ClipboardData): Promise<void> {
    const entries = Object.entries(data).map(([format, value]) => ({
      format,
      data: typeof value === 'string' ? this.encoder.encode(value) : value,
      text: format === 'text/plain',
    }));
    await this.host.call('clipboardWrite', { entries });
  }

  onChange(listener: () => void): Unsubscribe {
    return this.changes.on('change', listener);
  }
}

export class GtkImageCodec implements ImageCodec {
  constructor(private readonly host: HostConnection) {}

  decode(data: Uint8Array, limits?: { maxPixels?: number }): Promise<Bitmap | null> {
    return this.host.call('imageDecode', { data, maxPixels: limits?.maxPixels ?? null });
  }

  resize(image: Bitmap, width: number, height: number): Promise<Bitmap> {
    return this.host.call('imageResize', { image, width, height });
  }

  encodePng(image: Bitmap): Promise<Uint8Array> {
    return this.host.call('imageEncodePng', { image });
  }
}
