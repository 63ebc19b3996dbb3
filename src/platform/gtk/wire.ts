// The frame format between the core and the GTK host, used on both sides of the pipe.
// A frame is one line of JSON. Byte arrays never go into the JSON: each is replaced by {"$b": n}
// and its bytes follow the line raw; such a line starts with "B", the byte counts and a space.

export interface PackedFrame {
  line: string;
  blobs: Uint8Array[];
}

export function packFrame(message: unknown): PackedFrame {
  const blobs: Uint8Array[] = [];
  const json = JSON.stringify(message, function (this: Record<string, unknown>, key, value) {
    // Read the raw property: a Buffer has already been turned into {type, data} by toJSON.
    const raw = key === '' ? message : this[key];
    if (raw instanceof Uint8Array) return { $b: blobs.push(raw) - 1 };
    return value;
  });
  const line = blobs.length
    ? `B${blobs.map((blob) => blob.length).join(',')} ${json}\n`
    : `${json}\n`;
  return { line, blobs };
}

/** The byte counts announced by a frame line, and where its JSON starts. */
export function frameHeader(line: string): { sizes: number[]; json: string } {
  if (!line.startsWith('B')) return { sizes: [], json: line };
  const space = line.indexOf(' ');
  const sizes = line
    .slice(1, space)
    .split(',')
    .map((size) => Number(size));
  if (space < 0 || sizes.some((size) => !Number.isSafeInteger(size) || size < 0)) {
    throw new Error('A frame line announces invalid byte counts.');
  }
  return { sizes, json: line.slice(space + 1) };
}

export function unpackFrame(json: string, blobs: Uint8Array[]): unknown {
  return JSON.parse(json, (_key, value) => {
    if (
      value &&
      typeof value === 'object' &&
      typeof value.$b === 'number' &&
      Object.keys(value).length === 1
    ) {
      const blob = blobs[value.$b];
      if (!blob) throw new Error('A frame refers to bytes it does not carry.');
      return blob;
    }
    return value;
  });
}
