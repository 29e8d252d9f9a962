import type { CurrencyEntry } from './currencyCatalogue';

/** The index letter of the suggestions section. */
export const SUGGESTED_SECTION = '★';

export type CurrencyListRow =
  | { type: 'header'; key: string; title: string }
  | { type: 'usePrimary'; code: 'USE_PRIMARY'; sectionKey: 'default' }
  | (CurrencyEntry & { type: 'currency'; sectionKey: string });

export type CurrencyRowsInput = {
  all: readonly CurrencyEntry[];
  suggested: readonly CurrencyEntry[];
  searchQuery: string;
  language?: string | null;
  /** The use-primary header reads "" when its title is not given. */
  labels: { suggestions: string; usePrimary?: string };
  withUsePrimary?: boolean;
};

export type CurrencyRows = {
  rows: CurrencyListRow[];
  /** The position of each section's header row in `rows`. */
  sectionIndex: Record<string, number>;
  /** The sections' index letters in the order they are listed. */
  sectionLetters: string[];
};

// Scripts without an alphabet of their own are indexed by the Latin letters of the codes.
const CODE_INDEXED_LANGUAGES = ['zh_cn', 'zh_tw', 'ja', 'ko', 'ar', 'he', 'th', 'hi'];

const OTHER_SECTION = '#';

/** The interface language code, "en" when none is given. */
const languageOrEnglish = (language: string | null | undefined): string =>
  typeof language === 'string' && language !== '' ? language : 'en';

/** False for the languages whose currency sections go by the letters of the codes. */
export function usesLatinAlphabet(language?: string | null): boolean {
  const lower = languageOrEnglish(language).toLowerCase();
  return !CODE_INDEXED_LANGUAGES.some((prefix) => lower.startsWith(prefix));
}

function collatorFor(language: string | null | undefined): Intl.Collator {
  try {
    return new Intl.Collator(languageOrEnglish(language).replace('_', '-'));
  } catch {
    // A tag the engine refuses sorts in its default order.
    return new Intl.Collator();
  }
}

function sectionOf(entry: CurrencyEntry, byCode: boolean): string {
  if (byCode) return entry.code.charAt(0).toUpperCase();
  const first = [...entry.name][0] ?? '';
  return /^\p{L}$/u.test(first) ? first.toUpperCase() : OTHER_SECTION;
}

/**
 * The rows of a currency list: the primary choice when asked for and the suggestions while nothing is
 * searched, then every match in lettered sections.
 */
export function buildCurrencyRows(input: CurrencyRowsInput): CurrencyRows {
  const { all, suggested, language, labels, withUsePrimary = false } = input;
  const query = input.searchQuery.trim().toLowerCase();
  const rows: CurrencyListRow[] = [];
  const sectionIndex: Record<string, number> = {};
  const sectionLetters: string[] = [];

  if (query === '') {
    if (withUsePrimary) {
      rows.push({ type: 'header', key: 'default', title: labels.usePrimary ?? '' });
      rows.push({ type: 'usePrimary', code: 'USE_PRIMARY', sectionKey: 'default' });
    }
    sectionIndex[SUGGESTED_SECTION] = rows.length;
    sectionLetters.push(SUGGESTED_SECTION);
    rows.push({ type: 'header', key: 'suggestions', title: labels.suggestions });
    for (const entry of suggested) rows.push({ ...entry, type: 'currency', sectionKey: 'suggestions' });
  }

  const matches =
    query === ''
      ? all
      : all.filter(
          (entry) => entry.name.toLowerCase().includes(query) || entry.code.toLowerCase().includes(query),
        );
  const byCode = !usesLatinAlphabet(language);
  const sections = new Map<string, CurrencyEntry[]>();
  for (const entry of matches) {
    const key = sectionOf(entry, byCode);
    const members = sections.get(key);
    if (members) members.push(entry);
    else sections.set(key, [entry]);
  }

  const collator = collatorFor(language);
  const keys = [...sections.keys()].sort((a, b) =>
    a === OTHER_SECTION ? -1 : b === OTHER_SECTION ? 1 : collator.compare(a, b),
  );
  for (const key of keys) {
    sectionLetters.push(key);
    sectionIndex[key] = rows.length;
    rows.push({ type: 'header', key, title: key });
    const members = [...(sections.get(key) ?? [])].sort((a, b) => collator.compare(a.name, b.name));
    for (const entry of members) rows.push({ ...entry, type: 'currency', sectionKey: key });
  }
  return { rows, sectionIndex, sectionLetters };
}
