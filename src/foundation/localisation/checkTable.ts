import { isPlainRecord } from '../recordGuards';
import { isLanguageCode } from './languages';
import { pluralCategoriesOf, type PluralCategory } from './pluralRules';
import type { TextTable } from '../../translations/en';

// Every language's table is held against English: the same keys, the same placeholders, plural
// rows only where the language has those forms, and the rows that must not change left alone.

export type TableProblem = { code: string; key?: string; message: string };

type TableCheckOptions = {
  /** The reference table. */
  english: TextTable;
  /** The default mood tags; a language must give them distinct texts. */
  moodTags: readonly string[];
  /** The language's own name, which its "language" row must hold. */
  nativeName?: string;
  /** Rows that must hold these texts word for word; a direction mark is allowed only where one holds it. */
  pinned?: Readonly<Record<string, string>>;
};

const PLURAL_ROW = /^(.+)_(zero|one|two|few|many|other)$/s;
const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;
const PRODUCT_NAME = 'KelvoMira';
// Texts are shown as they are and the exports escape them, so markup would show as written.
const MARKUP = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);|<\/?[A-Za-z!][^>]*>/;
// Controls and characters that draw nothing; a line break is held by the line count instead.
const INVISIBLE =
  /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200D\u2028-\u202E\u2060-\u206F\uFEFF]/u;
const DIRECTION_MARK = /[\u200E\u200F]/gu;

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function placeholders(text: string): Set<string> {
  return new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? ''));
}

const quoted = (names: Iterable<string>) => Array.from(names, (name) => `{{${name}}}`).join(', ');
const lineCount = (text: string) => text.split('\n').length;
const linkLines = (text: string) => text.split('\n').filter((line) => line.includes('://'));

type PluralRow = { base: string; category: PluralCategory };

function pluralRow(key: string, english: TextTable): PluralRow | undefined {
  if (has(english, key)) return undefined;
  const match = PLURAL_ROW.exec(key);
  if (!match || !has(english, match[1] ?? '')) return undefined;
  return { base: match[1] ?? '', category: match[2] as PluralCategory };
}

function checkPlaceholders(key: string, expectedFrom: string, text: string): string[] {
  const expected = placeholders(expectedFrom);
  const found = placeholders(text);
  const messages: string[] = [];
  const missing = [...expected].filter((name) => !found.has(name));
  const added = [...found].filter((name) => !expected.has(name));
  if (missing.length > 0) messages.push(`placeholder ${quoted(missing)} is missing from the text`);
  if (added.length > 0) messages.push(`placeholder ${quoted(added)} is not in the key`);
  if (/\{\{|\}\}/.test(text.replace(PLACEHOLDER, ''))) messages.push('the text has a malformed placeholder');
  return messages;
}

/** Everything wrong with one language's table, row by row; empty when it is sound. */
export function checkTable(code: string, table: unknown, options: TableCheckOptions): TableProblem[] {
  const { english, moodTags, nativeName, pinned = {} } = options;
  const problems: TableProblem[] = [];
  const report = (message: string, key?: string) => problems.push({ code, key, message });

  if (!isLanguageCode(code)) report('is not one of the language codes');
  if (!isPlainRecord(table)) {
    report('the table is not a flat record of texts');
    return problems;
  }

  const categories = pluralCategoriesOf(code);
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') {
      report('the text is not a string', key);
      continue;
    }
    if (text.trim() === '') report('the text is empty', key);
    const plural = pluralRow(key, english);
    if (plural === undefined && !has(english, key)) {
      report('is not a key of the English table', key);
      continue;
    }
    if (plural !== undefined) {
      if (code === 'en') report('the English table holds no plural rows', key);
      else if (!categories.includes(plural.category)) {
        report(`"${code}" has no plural form "${plural.category}" (it uses ${categories.join(', ')})`, key);
      }
      if (!placeholders(plural.base).has('count')) report('a plural row for a key without {{count}}', key);
      if (!has(table, plural.base)) report(`a plural row without its base row "${plural.base}"`, key);
    }
    for (const message of checkPlaceholders(key, plural?.base ?? key, text)) report(message, key);
    if (MARKUP.test(text)) report('the text holds markup (an entity or a tag); texts are plain', key);
    if (INVISIBLE.test(text)) report('the text holds a control or invisible character', key);
    const marks = text.match(DIRECTION_MARK)?.join('') ?? '';
    if (marks !== '' && marks !== (pinned[key]?.match(DIRECTION_MARK)?.join('') ?? '')) {
      report('the text holds a direction mark its language does not pin', key);
    }
    const englishText = english[plural?.base ?? key] ?? '';
    if (englishText.includes('\n') && lineCount(text) !== lineCount(englishText)) {
      report(`the text has ${lineCount(text)} lines where English has ${lineCount(englishText)}`, key);
    }
  }

  for (const key of Object.keys(english)) {
    if (!has(table, key)) report('is missing', key);
  }

  if (has(table, PRODUCT_NAME) && table[PRODUCT_NAME] !== PRODUCT_NAME) {
    report(`must read "${PRODUCT_NAME}"`, PRODUCT_NAME);
  }
  // The sample address is the same in every table.
  if (has(table, 'sample_url') && has(english, 'sample_url') && table.sample_url !== english.sample_url) {
    report(`must read "${english.sample_url}" as in English`, 'sample_url');
  }
  const share = english.shareMessage;
  const ownShare = table.shareMessage;
  if (share !== undefined && typeof ownShare === 'string') {
    if (linkLines(ownShare).join('\n') !== linkLines(share).join('\n')) {
      report('the store link lines must be those of the English text', 'shareMessage');
    }
  }
  if (nativeName === undefined) report('has no native name in the language list');
  else if (has(table, 'language') && table.language !== nativeName) {
    report(`must be the language's own name "${nativeName}"`, 'language');
  }

  const tagsByText = new Map<string, string[]>();
  for (const tag of moodTags) {
    const text = table[tag];
    if (typeof text !== 'string') continue;
    tagsByText.set(text, [...(tagsByText.get(text) ?? []), tag]);
  }
  for (const [text, tags] of tagsByText) {
    if (tags.length > 1) {
      report(`default mood tags ${tags.map((tag) => `"${tag}"`).join(', ')} share the text "${text}"`);
    }
  }
  return problems;
}

/**
 * A table keeps the rows in English order, each plural row after its base row, so that tables read
 * side by side; reports the first row out of place.
 */
export function checkTableOrder(code: string, table: TextTable, english: TextTable): TableProblem[] {
  const position = new Map(Object.keys(english).map((key, index) => [key, index]));
  let last = -1;
  for (const key of Object.keys(table)) {
    const base = has(english, key) ? key : (pluralRow(key, english)?.base ?? key);
    const index = position.get(base);
    if (index === undefined) continue;
    if (index < last) {
      return [
        { code, key, message: "is out of the English table's order (plural rows follow their base row)" },
      ];
    }
    last = index;
  }
  return [];
}

/** The table files and the loaders must name the same languages, all of them ours, English among them. */
export function checkTableFiles(
  fileNames: readonly string[],
  loaderCodes: readonly string[],
): TableProblem[] {
  const problems: TableProblem[] = [];
  const codes = new Set<string>();
  for (const name of fileNames) {
    const code = name.replace(/\.ts$/, '');
    if (!name.endsWith('.ts') || !isLanguageCode(code)) {
      problems.push({ code: name, message: 'is not named by a language code ("fr.ts", "zh_TW.ts")' });
    } else codes.add(code);
  }
  if (!codes.has('en')) problems.push({ code: 'en', message: 'the English table file is missing' });
  for (const code of codes) {
    if (!loaderCodes.includes(code)) problems.push({ code, message: 'has a table file but no loader' });
  }
  for (const code of loaderCodes) {
    if (!codes.has(code)) problems.push({ code, message: 'has a loader but no table file' });
  }
  return problems;
}

export function formatProblem({ code, key, message }: TableProblem): string {
  return key === undefined ? `${code}: ${message}` : `${code}: ${JSON.stringify(key)}: ${message}`;
}
