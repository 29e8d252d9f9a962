// The mood export of the heavy fixture's 15,000 check-ins over "All time", as the export sheet makes
// it: `moodCsv` of every check-in with the note column (goal ≤ 3x one `JSON.stringify` of the same
// rows, measured beside it), and the summary page, `moodSummary` and `summaryHtml` (goal ≤ 50 ms),
// on a new array of the same rows each run, so the days are built in the run as at each export.
// `checkInsIn` of "All time" is shown too: the sheet works it out when the list or the range changes.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { t } from '../../src/foundation/i18n';
import { classColor } from '../../src/mood/faces/levelColors';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { firstLoggedDay, fmtDay, moodName } from '../../src/mood/model/moodDayDisplay';
import { dayNumber } from '../../src/mood/model/moodDays';
import { checkInsIn, exportPeriodText } from '../../src/mood/model/moodExport';
import { moodCsv } from '../../src/mood/model/moodExportCsv';
import { summaryHtml } from '../../src/mood/model/moodExportHtml';
import { moodSummary } from '../../src/mood/model/moodExportSummary';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { dayNumberOf } from '../../src/foundation/dayKeys';

// Tuesday 1 December 2026, the fixture's last day.
const TODAY = dayNumber({ y: 2026, m: 12, d: 1 });
const STRINGIFY = 'JSON.stringify of the rows';
const HEADERS = { date: 'Date', time: 'Time', mood: 'Mood', level: 'Level', tags: 'Tags', note: 'Note' };

export default suite('mood: the export', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const types = moodMasterList;
  const from = firstLoggedDay(MOODS) ?? TODAY;
  const rows = checkInsIn(MOODS, from, TODAY);
  const nameOf = (icon: string) => moodName(types, icon, t);
  const csv = () => moodCsv({ rows, moodTypes: types, nameOf, headers: HEADERS, notes: true });
  const page = (list: MoodEntry[]) =>
    summaryHtml({
      summary: moodSummary(list, types, from, TODAY, true),
      period: exportPeriodText({ from, to: TODAY }, 'en'),
      nameOf,
      colorOf: (cls) => classColor(cls, types),
      dayOf: (key) => fmtDay(dayNumberOf(key) ?? TODAY, 'EEE d MMM', 'en'),
      t,
      lang: 'en',
    });

  if (rows.length !== MOODS.length) throw new Error(`"All time" holds ${rows.length} of ${MOODS.length}`);

  b.bench(STRINGIFY, () => JSON.stringify(rows), { runs: 15, note: `${rows.length} rows` });
  b.bench('moodCsv of every check-in, with notes', csv, {
    baseline: STRINGIFY,
    runs: 15,
    note: `${(csv().length / 1e6).toFixed(1)} MB of text`,
  });
  b.bench('moodSummary + summaryHtml of "All time"', page, {
    setup: () => [...rows],
    runs: 15,
    note: `${TODAY - from + 1} day squares`,
  });
  b.bench('checkInsIn of "All time", list index warm', () => checkInsIn(MOODS, from, TODAY), { runs: 15 });
});
