// The tag cards' figures for one column, and apart from them the sheet of the first compared tag, which
// is what the user waits for after pressing a row of the tag card.
import { formatMoodTime } from '../../../src/mood/model/formatMoodTime';
import { tagDetail } from '../../../src/mood/model/moodSnapshotTags';
import {
  tagCardFigures,
  taggedChips,
  tagSheetFigures,
} from '../../../src/mood/screens/insights/tags/tagFigures';
import type { CardDerive } from './context';

export const derive: CardDerive = (snapshot, { t }) => ({
  card: tagCardFigures(snapshot.tags, t),
  tagged: taggedChips(snapshot.tags.counts, t),
});

/** The sheet of the first compared tag, worked out from the whole list as the sheet does. */
export const deriveSheet: CardDerive = (snapshot, context) => {
  const { list, moodTypes, today, lang, t } = context;
  const first = snapshot.tags.shown[0]?.tag;
  if (first === undefined) return null;
  const detail = tagDetail({ list, moodTypes, period: snapshot.period }, first);
  return tagSheetFigures(detail, {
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
};
