// The tag cards' figures for one column, and the sheet of the first compared tag, which is what the
// user waits for after pressing a row of the tag card (the week column has no tag card).
import { formatMoodTime } from '../../../src/mood/model/formatMoodTime';
import { tagDetail } from '../../../src/mood/model/moodSnapshotTags';
import {
  tagCardFigures,
  taggedChips,
  tagSheetFigures,
} from '../../../src/mood/screens/insights/tags/tagFigures';
import type { CardDerive } from './context';

export const derive: CardDerive = (snapshot, context) => {
  const { list, moodTypes, today, lang, t } = context;
  const card = tagCardFigures(snapshot.tags, t);
  const tagged = taggedChips(snapshot.tags.counts, t);
  const first = snapshot.period.type === 'week' ? undefined : snapshot.tags.shown[0]?.tag;
  if (first === undefined) return { card, tagged, sheet: null };
  const detail = tagDetail({ list, moodTypes, period: snapshot.period }, first);
  const sheet = tagSheetFigures(detail, {
    tag: first,
    period: snapshot.period,
    periodName: snapshot.period.type === 'all' ? t('All time') : '',
    today,
    lang,
    t,
    time: (stored) => formatMoodTime(stored, false),
    showAll: false,
    searchable: true,
  });
  return { card, tagged, sheet };
};
