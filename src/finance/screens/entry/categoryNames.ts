import { t } from '../../../foundation/i18n';

export type NamedCategory = { id: string; name: string; isDefault?: boolean };

/** The one default category with a shorter tile label, and the key of that label. */
const SHORT_LABELS: Readonly<Record<string, string>> = { Entertainment: 'Entertainment, short' };

/** A category's name as shown: translated for a default category, as typed for the user's own. */
export function shownCategoryName(category: NamedCategory): string {
  return category.isDefault === true ? t(category.name) : category.name;
}

/** The caption of a category tile; the chosen tile names the chosen sub-category. */
export function tileCaption(category: NamedCategory, chosen: boolean, subName?: string | null): string {
  if (chosen && subName) return subName;
  const short = category.isDefault === true ? SHORT_LABELS[category.name] : undefined;
  return short === undefined ? shownCategoryName(category) : t(short);
}

/** What a tile is announced as: its caption, but never the short label. */
export function tileLabel(category: NamedCategory, chosen: boolean, subName?: string | null): string {
  return chosen && subName ? subName : shownCategoryName(category);
}
