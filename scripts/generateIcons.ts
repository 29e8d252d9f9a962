// Builds src/components/icons/iconPaths.generated.ts: the path data of exactly the glyphs the app names,
// taken from the Material Symbols SVGs (weight 400), so the bundle carries nothing else.
// Run: npx tsx scripts/generateIcons.ts

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { format, resolveConfig } from 'prettier';

import {
  accountIconGroups,
  categroyIcons,
  categroyIconsNew,
  expenseCategoryIcons,
  focusCategoryIcons,
  goalCategories,
} from '../src/foundation/iconTables';

export type IconStyle = 'outlined' | 'rounded' | 'sharp';

/** One SVG of the set: its style folder and its file name. */
export type IconSource = { style: IconStyle; file: string };

/** Reads one SVG of the set; nothing when the set has no such file. */
export type SvgReader = (source: IconSource) => string | null;

export type Glyph = { viewBox: string; d: string };

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const NAME_LIST_PATH = join(REPO_ROOT, 'scripts', 'iconNames.txt');
export const OUTPUT_PATH = join(REPO_ROOT, 'src', 'components', 'icons', 'iconPaths.generated.ts');

/** Drawn for a name without a glyph: a question mark in a square. */
export const FALLBACK_SOURCE: IconSource = { style: 'outlined', file: 'help_center.svg' };

/**
 * Names whose glyph the set files under another name: glyphs the set has since renamed
 * (smartphone → mobile, push_pin → keep, emoji_events → trophy, ...), and the app's own names for
 * screens and moods. A value is a file stem, "-fill" for the filled variant, optionally "style/" first.
 */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  // Category tables
  ArtFill: 'palette-fill',
  AudiotrackFill: 'music_note-fill',
  AutoAwesomeFill: 'star_shine-fill',
  AutoFixHighFill: 'wand_stars-fill',
  BabyChangingFill: 'baby_changing_station-fill',
  BedroomFill: 'bedroom_parent-fill',
  ClearNightFill: 'mode_night-fill',
  CloudySnowingFill: 'weather_snowy-fill',
  ColorLensFill: 'palette-fill',
  CreateFill: 'edit-fill',
  DashboardNewFill: 'dashboard-fill',
  DeveloperModeFill: 'mobile_code-fill',
  EmojiEventsFill: 'trophy-fill',
  ExploreMapFill: 'map-fill',
  GradeFill: 'star-fill',
  InsightsFill: 'monitoring-fill',
  MarkunreadFill: 'mail-fill',
  PhoneIphoneFill: 'mobile_3-fill',
  RealEstateFill: 'location_city-fill',
  ShoppingCartNewFill: 'shopping_cart-fill',
  SixFeetApartFill: '6_ft_apart-fill',
  SmartphoneFill: 'mobile-fill',
  SpaNewFill: 'spa-fill',
  StarNewFill: 'star-fill',
  YogaFill: 'self_improvement-fill',
  // Mood faces, filled so that the mood colour reads as a disc
  Awful: 'sentiment_very_dissatisfied-fill',
  Sad: 'sentiment_sad-fill',
  Tired: 'sentiment_content-fill',
  Stressed: 'sentiment_stressed-fill',
  Sick: 'sick-fill',
  Neutral: 'sentiment_neutral-fill',
  Calm: 'sentiment_calm-fill',
  Smile: 'sentiment_satisfied-fill',
  Excited: 'sentiment_excited-fill',
  Awesome: 'sentiment_very_satisfied-fill',
  NeutralNew: 'sentiment_neutral',
  DailyMood: 'donut_small',
  Emoji: 'mood',
  MoodOutline: 'mood',
  // Journal editor
  Bold: 'format_bold',
  Italic: 'format_italic',
  Underlined: 'format_underlined',
  StrikeThrough: 'format_strikethrough',
  H1: 'format_h1',
  H2: 'format_h2',
  H3: 'format_h3',
  ListOrder: 'format_list_numbered',
  ListUnOrder: 'format_list_bulleted',
  Quote: 'format_quote',
  JournalTag: 'sell',
  JournalTagFill: 'sell-fill',
  Journal: 'book_2',
  Media: 'perm_media',
  PushPinFill: 'keep-fill',
  // Money
  AttachMoneyNewFill: 'attach_money-fill',
  CardGiftcardFill: 'redeem-fill',
  EmergencyFundFill: 'savings-fill',
  EmojiEvents: 'trophy',
  LocalGroceryStoreFill: 'grocery-fill',
  LockNew: 'lock',
  PaymentsNewFill: 'payments-fill',
  SavingsBankFill: 'account_balance-fill',
  Tags: 'sell',
  Uncategorized: 'category',
  // Screens and the kit
  BedTime: 'bedtime',
  CalendarFill: 'calendar_today-fill',
  CheckMark: 'check',
  ChevronRightNew: 'chevron_right',
  CloseCircle: 'cancel',
  DateTime: 'schedule',
  Drag: 'drag_handle',
  EditOutline: 'edit',
  ErrorCircle: 'error',
  GoalIcon: 'flag',
  Grid2: 'grid_view',
  HeatmapView: 'grid_on',
  KeyboardDown: 'keyboard_arrow_down',
  KeyboardUp: 'keyboard_arrow_up',
  Launch: 'open_in_new',
  // The options button: three dots, not the set's tag-shaped "more".
  More: 'more_horiz',
  Mode: 'dark_mode',
  MoreHorizontal: 'more_horiz',
  Order: 'swap_vert',
  OutdoorFill: 'nature_people-fill',
  PauseSimple: 'pause',
  PlayFill: 'play_arrow-fill',
  QuickActions: 'bolt',
  Restore: 'history',
  ShareApp: 'ios_share',
  ShareWindow: 'share_windows',
  Social: 'social_leaderboard',
  UnArchive: 'unarchive',
  Vibrate: 'mobile_vibrate',
  WeekView: 'view_week',
};

const STYLES: readonly IconStyle[] = ['outlined', 'rounded', 'sharp'];
const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

function sourceOf(alias: string): IconSource {
  const slash = alias.indexOf('/');
  const style = slash < 0 ? 'outlined' : alias.slice(0, slash);
  const stem = slash < 0 ? alias : alias.slice(slash + 1);
  if (!(STYLES as readonly string[]).includes(style)) throw new Error(`unknown icon style in "${alias}"`);
  return { style: style as IconStyle, file: `${stem}.svg` };
}

/** Every spelling of a Pascal-case stem in snake case; digits after a letter come both joined and apart. */
function snakeSpellings(pascal: string): string[] {
  const words = pascal.split(/(?<=[a-z0-9])(?=[A-Z])/).map((word) => word.toLowerCase());
  let spellings = [''];
  for (const [index, word] of words.entries()) {
    const parts = word.split(/(?<=[a-z])(?=[0-9])/);
    let forms = [parts[0] ?? ''];
    for (const part of parts.slice(1)) forms = forms.flatMap((form) => [`${form}_${part}`, `${form}${part}`]);
    spellings = spellings.flatMap((head) => forms.map((form) => (index === 0 ? form : `${head}_${form}`)));
  }
  return spellings;
}

/**
 * The files that may draw a name, best first. Pascal case turns into snake case; a trailing "Fill" picks the
 * filled variant, a trailing "Rounded" or "Sharp" that style; a leading "C" before a plain name (the
 * money pickers' family) draws the plain glyph. Lower-case names are file stems already.
 */
export function iconCandidates(name: string): IconSource[] {
  const alias = ICON_ALIASES[name];
  if (alias !== undefined) return [sourceOf(alias)];
  if (/^[a-z0-9_]+$/.test(name)) return [{ style: 'outlined', file: `${name}.svg` }];
  if (!NAME.test(name)) return [];

  let stem = name;
  let fill = '';
  if (stem.length > 4 && stem.endsWith('Fill')) {
    stem = stem.slice(0, -4);
    fill = '-fill';
  }
  let style: IconStyle = 'outlined';
  const styled = /^(.+?)(Rounded|Sharp)$/.exec(stem);
  if (styled?.[1] && styled[2]) {
    stem = styled[1];
    style = styled[2].toLowerCase() as IconStyle;
  }
  const stems = /^C[A-Z][a-z]/.test(stem) ? [stem.slice(1), stem] : [stem];
  return stems.flatMap((one) => snakeSpellings(one).map((snake) => ({ style, file: `${snake}${fill}.svg` })));
}

/** The view box and the path data of one SVG of the set; nothing for a drawing that is not a single path. */
export function readGlyph(svg: string): Glyph | null {
  const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(svg)?.[1];
  const shapes = svg.match(/<(path|circle|rect|ellipse|line|polyline|polygon|use|g)\b/g) ?? [];
  const d = /<path\b[^>]*\bd="([^"]+)"/.exec(svg)?.[1];
  if (!viewBox || !d || shapes.length !== 1) return null;
  return { viewBox, d };
}

/** The first candidate of a name that the set holds, with its glyph. */
export function resolveIcon(name: string, read: SvgReader): (Glyph & { source: IconSource }) | null {
  for (const source of iconCandidates(name)) {
    const svg = read(source);
    if (svg === null) continue;
    const glyph = readGlyph(svg);
    if (glyph) return { ...glyph, source };
  }
  return null;
}

/** The names of a list file: one per line, "#" starts a comment, blank lines are skipped. */
export function parseIconNameList(text: string): string[] {
  const names: string[] = [];
  for (const [index, raw] of text.split(/\r?\n/).entries()) {
    const line = raw.replace(/#.*/, '').trim();
    if (line === '') continue;
    if (!NAME.test(line)) throw new Error(`iconNames.txt line ${index + 1}: not an icon name: "${line}"`);
    names.push(line);
  }
  return names;
}

/** Every name the app uses: the category tables and the list file, once each, in code-unit order. */
export function collectIconNames(listText: string): string[] {
  const fromTables = [
    ...categroyIconsNew.flatMap((group) => group.icons),
    ...focusCategoryIcons.flatMap((group) => group.icons),
    ...categroyIcons,
    ...expenseCategoryIcons,
    ...accountIconGroups.flatMap((group) => group.icons),
    ...goalCategories.flatMap((group) => group.icons),
  ];
  const all = new Set([...fromTables, ...parseIconNameList(listText)]);
  return [...all].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function keyOf(name: string): string {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? name : quoted(name);
}

function objectLiteral(entries: readonly (readonly [string, string])[]): string {
  if (entries.length === 0) return '{}';
  return `{\n${entries.map(([key, value]) => `  ${keyOf(key)}: ${quoted(value)},\n`).join('')}}`;
}

export type IconModule = { source: string; count: number; unmatched: string[] };

/**
 * The text of the generated module for these names, and the names the set cannot draw. The text goes
 * through the project's formatter so that the committed file passes the format check as written.
 */
export async function buildIconModule(names: readonly string[], read: SvgReader): Promise<IconModule> {
  const fallbackSvg = read(FALLBACK_SOURCE);
  const fallback = fallbackSvg === null ? null : readGlyph(fallbackSvg);
  if (!fallback) throw new Error(`the fallback glyph ${FALLBACK_SOURCE.file} is missing from the icon set`);

  const glyphs: [string, Glyph][] = [];
  const unmatched: string[] = [];
  for (const name of names) {
    const glyph = resolveIcon(name, read);
    if (glyph) glyphs.push([name, glyph]);
    else unmatched.push(name);
  }
  const viewBox = fallback.viewBox;
  const paths = glyphs.map(([name, glyph]) => [name, glyph.d] as const);
  const viewBoxes = glyphs
    .filter(([, glyph]) => glyph.viewBox !== viewBox)
    .map(([name, glyph]) => [name, glyph.viewBox] as const);

  const source = `// Generated by scripts/generateIcons.ts from the Material Symbols SVGs (see NOTICE). Do not edit:
// list a new name in scripts/iconNames.txt and run npx tsx scripts/generateIcons.ts.

/** The view box of every glyph that \`iconViewBoxes\` does not name. */
export const ICON_VIEW_BOX = ${quoted(viewBox)};

/** Glyphs drawn in another view box. */
export const iconViewBoxes: Readonly<Record<string, string>> = ${objectLiteral(viewBoxes)};

/** Drawn for a name without a glyph: a question mark in a square. */
export const FALLBACK_PATH = ${quoted(fallback.d)};

/** Path data by icon name, for the names the app uses and no others. */
export const iconPaths: Readonly<Record<string, string>> = ${objectLiteral(paths)};
`;
  const options = (await resolveConfig(OUTPUT_PATH)) ?? {};
  return {
    source: await format(source, { ...options, filepath: OUTPUT_PATH }),
    count: glyphs.length,
    unmatched,
  };
}

/** Reads the installed set from node_modules. */
export function installedSetReader(): SvgReader {
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('@material-symbols/svg-400/package.json'));
  return ({ style, file }) => {
    try {
      return readFileSync(join(root, style, file), 'utf8');
    } catch {
      return null;
    }
  };
}

/** The generated module as the current tables, list file and installed set give it. */
export function generateIconModule(): Promise<IconModule> {
  return buildIconModule(collectIconNames(readFileSync(NAME_LIST_PATH, 'utf8')), installedSetReader());
}

async function main(): Promise<void> {
  const { source, count, unmatched } = await generateIconModule();
  writeFileSync(OUTPUT_PATH, source);
  const kilobytes = (Buffer.byteLength(source) / 1024).toFixed(1);
  console.log(`Wrote ${count} icons (${kilobytes} KB) to ${OUTPUT_PATH}`);
  if (unmatched.length > 0) {
    console.error(`No glyph for ${unmatched.length} names (they draw the fallback): ${unmatched.join(', ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
