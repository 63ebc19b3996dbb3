// The clipboard and the image codec of the GTK runtime. The clipboard lives in the host, its bytes
// travel beside the messages, never inside them, and nothing over a read's limit leaves the host.
// Images are decoded by a short-lived GJS process of their own (host/image-decoder.ts).
import { spawn } from 'node:child_process';
import { Emitter } from '../common/emitter.js';
import type {
  Clipboard,
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  DecodedImage,
  ImageCodec,
  ImageDecodeOptions,
  Unsubscribe,
} from '../desktop.js';
import type { HostConnection } from './host-connection.js';
import { frameHeader, packFrame, unpackFrame } from './wire.js';

/** How long the clipboard's owner may take when the caller names no time-out. */
const DEFAULT_TIMEOUT_MS = 5_000;

export class GtkClipboard implements Clipboard {
  readonly reportsChanges = true;
  private readonly changes = new Emitter<{ change: undefined }>();
  private readonly encoder = new TextEncoder();
  /** The source of the last reported change, looked up when it was reported. */
  private source: Promise<string> | null = null;

  /** `lookUpSource` names the application of the clipboard's present copy. */
  constructor(
    private readonly host: HostConnection,
    private readonly lookUpSource: () => Promise<string>,
  ) {
    host.events.on('clipboardChange', () => {
      // At once: the owner may be gone, and another window active, by the time the copy is read.
      this.source = this.lookUpSource();
      this.changes.emit('change', undefined);
    });
  }

  formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'> {
    return this.host.call('clipboardFormats', {
      timeoutMs: limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
  }

  read(
    format: string,
    limits?: ClipboardReadLimits,
  ): Promise<Uint8Array | ClipboardShortfall | null> {
    return this.host.call('clipboardRead', {
      format,
      maxBytes: limits?.maxBytes ?? null,
      timeoutMs: limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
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

  sourceApplication(): Promise<string> {
    this.source ??= this.lookUpSource();
    return this.source;
  }
}

/** Longest a decode may take; a decoder still at work then is stopped and the image skipped. */
const DECODE_TIMEOUT_MS = 60_000;
/** Most bytes a decoder may answer: a thumbnail and a whole PNG of at most 24 Mi pixels. */
const MAX_ANSWER_BYTES = 160 * 1024 * 1024;

/** The decoder's answer frame: one JSON line and the byte blocks it announces. */
function parseAnswer(output: Buffer): { image: DecodedImage | null } | null {
  const end = output.indexOf(0x0a);
  if (end < 0) return null;
  const { sizes, json } = frameHeader(output.subarray(0, end).toString('utf8'));
  const blobs: Uint8Array[] = [];
  let at = end + 1;
  for (const size of sizes) {
    if (at + size > output.length) return null;
    blobs.push(new Uint8Array(output.subarray(at, at + size)));
    at += size;
  }
  return unpackFrame(json, blobs) as { image: DecodedImage | null };
}

export class GtkImageCodec implements ImageCodec {
  constructor(
    private readonly decoderScript: string,
    private readonly env: NodeJS.ProcessEnv,
  ) {}

  /**
   * Null as well when the decoder dies or overruns its time: a picture that crashes or stalls a
   * decoder is not one to try again.
   */
  decode(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null> {
    return new Promise((done, fail) => {
      const decoder = spawn('gjs', ['-m', this.decoderScript], {
        env: this.env,
        stdio: ['pipe', 'pipe', 'ignore'],
      });
      const chunks: Buffer[] = [];
      let received = 0;
      const timer = setTimeout(() => decoder.kill('SIGKILL'), DECODE_TIMEOUT_MS);
      decoder.stdout!.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received > MAX_ANSWER_BYTES) decoder.kill('SIGKILL');
        else chunks.push(chunk);
      });
      decoder.once('error', (error) => {
        clearTimeout(timer);
        fail(error);
      });
      decoder.once('close', (code) => {
        clearTimeout(timer);
        if (code !== 0) {
          done(null);
          return;
        }
        try {
          done(parseAnswer(Buffer.concat(chunks))?.image ?? null);
        } catch {
          done(null);
        }
      });
      // The decoder may refuse the image from its header and end before reading all of it.
      decoder.stdin!.on('error', () => undefined);
      const { line, blobs } = packFrame({ options, data });
      decoder.stdin!.write(line);
      for (const blob of blobs) decoder.stdin!.write(blob);
      decoder.stdin!.end();
    });
  }
}
