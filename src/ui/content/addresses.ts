// Which addresses from clip content may become links: absolute web pages without credentials.
const MAX_LINK = 2_048;

/** The normalised form of an absolute http or https address without user name or password. */
export function pageAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  if (url.username !== '' || url.password !== '') return '';
  return url.href;
}

/** A page address of at most 2 048 characters, normalised; '' when it is not one. */
export function linkURL(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_LINK ? pageAddress(value) : '';
}
