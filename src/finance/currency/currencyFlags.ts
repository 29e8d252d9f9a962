import { CURRENCY_CODES } from './currencySymbols';

// A code's flag is its first two letters as regional indicators (its country for an ISO code); these
// codes belong to several countries or to none, so each shows the flag of one region it serves.
const FLAG_REGIONS: Readonly<Record<string, string>> = Object.freeze({
  ANG: 'CW',
  XCG: 'CW',
  XAF: 'CM',
  XCD: 'AG',
  XOF: 'SN',
  XPF: 'PF',
});

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOfRegion(region: string): string {
  return String.fromCodePoint(
    ...[...region].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}

const FLAGS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    CURRENCY_CODES.map((code) => [code, flagOfRegion(FLAG_REGIONS[code] ?? code.slice(0, 2))]),
  ),
);

/** The flag emoji of a code of the table, compared exactly; null for any other code. */
export function currencyFlag(code: unknown): string | null {
  return typeof code === 'string' && Object.hasOwn(FLAGS, code) ? (FLAGS[code] ?? null) : null;
}
