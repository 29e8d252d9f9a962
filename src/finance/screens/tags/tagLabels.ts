import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import { presetFor, type PresetFilter } from '../../model/categoryPresets';
import type { TagSummary } from '../../model/tagSummaries';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A day of use: its year only when it is not the current one. */
function dayText(moment: DateTime, today: DateTime, locale: Locale | undefined): string {
  const pattern = moment.year === today.year ? 'd MMM' : 'd MMM yyyy';
  return format(moment.toJSDate(), pattern, locale ? { locale } : undefined);
}

/** "3 entries · 2 Mar – 9 May", or "Not used yet" when no counted entry has a readable time. */
export function tagUsage(
  summary: Pick<TagSummary, 'count' | 'first' | 'last'>,
  today: DateTime,
  locale: Locale | undefined,
  translate: Translate,
): string {
  const { count, first, last } = summary;
  if (count <= 0 || first === null || last === null || !first.isValid || !last.isValid) {
    return translate('Not used yet');
  }
  const entries = count === 1 ? translate('1 entry') : translate('{{count}} entries', { count });
  const sameDay = first.hasSame(last, 'day');
  const dates = sameDay
    ? dayText(last, today, locale)
    : `${dayText(first, today, locale)} – ${dayText(last, today, locale)}`;
  return `${entries} · ${dates}`;
}

/** What the tag's row opens: its entries of both kinds over all time. */
export function tagPreset(tagId: string): PresetFilter {
  return presetFor(null, { kind: 'tag', id: tagId }, 'expense');
}
