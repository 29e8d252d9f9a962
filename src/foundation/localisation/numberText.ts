// Numbers typed or pasted may use the digits of the device's script and the separators of its
// region; they are read only after this turns them into Latin digits and known separators.

/** The Arabic decimal separator. */
export const ARABIC_DECIMAL = '\u066B';
/** The Arabic thousands separator. */
export const ARABIC_GROUP = '\u066C';

// The zero of every block of ten decimal digits in the Basic Multilingual Plane besides ASCII.
const DIGIT_ZEROS: readonly number[] = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66, 0x0de6,
  0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0,
  0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10,
];

export type NumberSeparators = {
  /** The device's grouping separator when it is one we can read, else ",". */
  groupingSeparator: string;
  /** The device's fraction separator when it is "." or ",", else ".". */
  fractionSeparator: string;
  /** The separators exactly as the device writes them. */
  deviceGrouping: string;
  deviceFraction: string;
};

const READABLE_GROUPING: ReadonlySet<string> = new Set([
  '',
  '.',
  ',',
  ' ',
  '\u00A0',
  '\u202F',
  "'",
  '\u2019',
]);

type NumberFormatter = (value: number) => string;

const deviceFormat: NumberFormatter = (value) => new Intl.NumberFormat().format(value);

let formatter: NumberFormatter = deviceFormat;
let digitGlyphs: readonly string[] | undefined;
let separators: Readonly<NumberSeparators> | undefined;

/** The ten texts the device writes for 0 to 9; empty when any is not one UTF-16 unit. */
function deviceDigitGlyphs(): readonly string[] {
  if (digitGlyphs === undefined) {
    try {
      const glyphs = Array.from({ length: 10 }, (_, n) => formatter(n));
      digitGlyphs = glyphs.every((glyph) => glyph.length === 1) ? glyphs : [];
    } catch {
      digitGlyphs = [];
    }
  }
  return digitGlyphs;
}

function latinDigit(char: string, glyphs: readonly string[]): string {
  if (char >= '0' && char <= '9') return char;
  const place = glyphs.indexOf(char);
  if (place >= 0) return String(place);
  const code = char.codePointAt(0) ?? 0;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return char;
}

/** The text with every digit of any script written as a Latin digit; all else unchanged. */
export function toLatinDigits(text: string): string {
  const glyphs = deviceDigitGlyphs();
  let result = '';
  for (const char of text) result += latinDigit(char, glyphs);
  return result;
}

/** `toLatinDigits`, with the Arabic thousands separator dropped and its decimal separator as ".". */
export function toLatinAmount(text: string): string {
  return toLatinDigits(text).split(ARABIC_GROUP).join('').split(ARABIC_DECIMAL).join('.');
}

export function resetDeviceDigitGlyphs(): void {
  digitGlyphs = undefined;
}

/** The device's number separators, worked out on first use after start or a reset. */
export function resolveNumberSeparators(): Readonly<NumberSeparators> {
  if (separators !== undefined) return separators;
  let written = '';
  try {
    written = formatter(1234567.89);
  } catch {
    // Without a formatter the plain separators hold.
  }
  const pieces = written.split(/\p{Nd}+/u).filter((piece) => piece !== '');
  const deviceFraction = pieces[pieces.length - 1] ?? '.';
  const deviceGrouping = pieces.length >= 2 ? (pieces[0] ?? '') : '';
  separators = Object.freeze({
    groupingSeparator: READABLE_GROUPING.has(deviceGrouping) ? deviceGrouping : ',',
    fractionSeparator: deviceFraction === '.' || deviceFraction === ',' ? deviceFraction : '.',
    deviceGrouping,
    deviceFraction,
  });
  return separators;
}

export function resetNumberSeparators(): void {
  separators = undefined;
}

/** For tests: the device formatting to assume (none goes back to the device's); forgets both caches. */
export function setDeviceNumberFormatForTests(format?: NumberFormatter): void {
  formatter = format ?? deviceFormat;
  resetDeviceDigitGlyphs();
  resetNumberSeparators();
}
