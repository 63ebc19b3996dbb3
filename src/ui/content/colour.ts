// Colour arithmetic for keeping rich text readable on the card: the sRGB channels of a colour text
// and the relative luminance and contrast ratio of the sRGB standard.
export type Channels = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;
const NUMBER = String.raw`(\d+(?:\.\d+)?|\.\d+)`;
const FUNCTIONAL = new RegExp(
  String.raw`^rgba?\(\s*${NUMBER}[\s,]+${NUMBER}[\s,]+${NUMBER}(?:[\s,/]+${NUMBER})?\s*\)$`,
);
/** Colours at least this opaque count as the colour itself. */
const MIN_OPACITY = 0.9;

/** The channels of white, black, a "#" colour or an opaque rgb()/rgba(); null for anything else. */
export function rgb(value: unknown): Channels | null {
  const text = String(value ?? '')
    .trim()
    .toLowerCase();
  if (text === 'white') return [255, 255, 255];
  if (text === 'black') return [0, 0, 0];
  const hex = HEX.exec(text);
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g)!;
    return [0, 1, 2].map((index) => parseInt(digits[index], 16)) as unknown as Channels;
  }
  const functional = FUNCTIONAL.exec(text);
  if (!functional) return null;
  if (functional[4] !== undefined && Number(functional[4]) < MIN_OPACITY) return null;
  return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
}

/** Relative luminance, 0 for black to 1 for white. */
export function luminance(channels: Channels): number {
  const [red, green, blue] = channels.map((channel) => {
    const c = Math.min(255, Math.max(0, channel)) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two colours, from 1 (none) to 21. */
export function contrast(first: Channels, second: Channels): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
