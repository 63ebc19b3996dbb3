// Tar archives for the backup tests, read and written by hand, so that a test can take a backup
// apart and put together one that no Clipfen would write: links, pipes and devices as members,
// names given twice, a manifest that lies. Only ustar headers, as the backups have them.
import { createHash } from 'node:crypto';

export interface TarMember {
  /** The name under the backup's folder. */
  name: string;
  data: Buffer;
  /** The ustar type flag: '0' a file, '1' a hard link, '2' a symbolic link, '6' a pipe... */
  type?: string;
  /** What a link points at. */
  link?: string;
}

const ROOT = 'clipfen-backup/';
const octal = (value: number, width: number) => value.toString(8).padStart(width - 1, '0');

function header(member: TarMember): Buffer {
  const block = Buffer.alloc(512);
  block.write(ROOT + member.name, 0, 100, 'utf8');
  block.write(octal(0o600, 8), 100, 'ascii');
  block.write(octal(0, 8), 108, 'ascii');
  block.write(octal(0, 8), 116, 'ascii');
  block.write(octal(member.data.length, 12), 124, 'ascii');
  block.write(octal(1_700_000_000, 12), 136, 'ascii');
  block.fill(' ', 148, 156);
  block.write(member.type ?? '0', 156, 'ascii');
  if (member.link) block.write(member.link, 157, 100, 'utf8');
  block.write('ustar\u000000', 257, 'ascii');
  let sum = 0;
  for (const byte of block) sum += byte;
  block.write(`${octal(sum, 7)}\u0000 `, 148, 'ascii');
  return block;
}

/** An archive of the members, in order, with the two empty blocks that end it. */
export function packTar(members: readonly TarMember[]): Buffer {
  const parts: Buffer[] = [];
  for (const member of members) {
    parts.push(header(member), member.data, Buffer.alloc((512 - (member.data.length % 512)) % 512));
  }
  parts.push(Buffer.alloc(1024));
  return Buffer.concat(parts);
}

/** The regular files of an archive, by their names under the backup's folder. */
export function unpackTar(archive: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (let at = 0; at + 512 <= archive.length;) {
    const block = archive.subarray(at, at + 512);
    if (block.every((byte) => byte === 0)) break;
    const end = block.indexOf(0);
    const name = block.toString('utf8', 0, end >= 0 && end < 100 ? end : 100);
    const size = parseInt(block.toString('ascii', 124, 136), 8);
    files.set(name.slice(ROOT.length), archive.subarray(at + 512, at + 512 + size));
    at += 512 + size + ((512 - (size % 512)) % 512);
  }
  return files;
}

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * A backup of `files` as the export writes one: the files, then a manifest of `manifest`'s fields
 * that lists each with its size and sum (unless `manifest` gives its own list), and `SHA256SUMS`
 * (or `sums`). `unlisted` members go first, in no list.
 */
export function packBackup(
  files: readonly TarMember[],
  manifest: Record<string, unknown>,
  { unlisted = [], sums }: { unlisted?: readonly TarMember[]; sums?: string } = {},
): Buffer {
  const listed = files.map((file) => ({
    name: file.name,
    bytes: file.data.length,
    sha256: sha256(file.data),
  }));
  const sumsText = sums ?? listed.map((file) => `${file.sha256}  ${file.name}\n`).join('');
  return packTar([
    ...unlisted,
    ...files,
    { name: 'manifest.json', data: Buffer.from(JSON.stringify({ files: listed, ...manifest })) },
    { name: 'SHA256SUMS', data: Buffer.from(sumsText) },
  ]);
}
