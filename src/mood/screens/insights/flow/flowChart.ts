import type { FlowMark, FlowPoint, FlowTick, FlowTip } from '../../../../components/charts/flowLine';
import { LEVEL_ICON, levelColor } from '../../../faces/levelColors';
import { fmtDay } from '../../../model/moodDayDisplay';
import type { InsightPeriodType } from '../../../model/moodDays';
import { LEVELS, shadeOf } from '../../../model/moodLevels';
import type { MoodPalette } from '../../../model/moodPreferences';
import type { MoodFlowModel } from './flowModel';

// The words of the flow card: its note, the labels of its marks and ticks, the tip and the spoken summary.

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type FlowChartInput = {
  periodType: InsightPeriodType;
  periodName: string;
  moodTypes: unknown;
  palette: MoodPalette;
  t: Translate;
  lang: string;
};

export type FlowChart = {
  note: string;
  /** Under the chart in the week form only. */
  caption: string | null;
  points: readonly (FlowPoint | null)[];
  marks: FlowMark[];
  ticks: FlowTick[];
  summary: string;
};

const NOTES: Record<InsightPeriodType, string> = {
  week: 'One point a day. A bar shows the range on days you checked in more than once.',
  month: "One point a day. Days you didn't log leave a gap.",
  year: 'One point a week, so slow rises and dips show.',
  all: 'One point a week, so slow rises and dips show.',
};

// A month standing alone as a label takes its stand-alone form.
const TICK_PATTERN: Record<InsightPeriodType, string> = { week: 'EEE', month: 'd', year: 'LLL', all: 'yyyy' };

/** The translated name of the whole level a mean level is drawn as; empty for no level. */
export function levelName(level: number | null | undefined, t: Translate): string {
  const shade = shadeOf(level);
  const entry = LEVELS.find((l) => l.level === shade);
  return entry ? t(entry.name) : '';
}

export function flowNote(type: InsightPeriodType): string {
  return NOTES[type] ?? NOTES.week;
}

/** The labelled marks: best above its point, hardest below. */
export function flowMarks(model: MoodFlowModel, t: Translate, lang: string): FlowMark[] {
  return model.marks.map((mark) => {
    const best = mark.which === 'best';
    const label =
      model.form === 'day'
        ? fmtDay(model.slots[mark.index]!, 'EEE d', lang)
        : t(best ? 'Best week' : 'Lowest week');
    return { index: mark.index, label, side: best ? 'above' : 'below' };
  });
}

export function flowTicks(model: MoodFlowModel, type: InsightPeriodType, lang: string): FlowTick[] {
  const pattern = TICK_PATTERN[type] ?? TICK_PATTERN.week;
  return model.ticks.map((tick) => ({ index: tick.index, label: fmtDay(tick.day, pattern, lang) }));
}

/** The tip for a slot; nothing for a slot still to come or outside the chart. */
export function flowTip(
  model: MoodFlowModel,
  index: number,
  input: Pick<FlowChartInput, 'moodTypes' | 'palette' | 't' | 'lang'>,
): FlowTip | null {
  const { t, lang } = input;
  const day = model.slots[index];
  if (day === undefined || model.future.includes(index)) return null;
  const title =
    model.form === 'day'
      ? fmtDay(day, 'EEE d MMM', lang)
      : t('Week of {{date}}', { date: fmtDay(day, 'd MMM yyyy', lang) });
  const point = model.points[index];
  if (!point) return { title, value: t('Not logged') };
  let value = levelName(point.level, t);
  if (point.min !== null && point.max !== null) {
    const low = levelName(point.min, t);
    const high = levelName(point.max, t);
    if (low !== high) value = `${low} – ${high}`;
  }
  const shade = shadeOf(point.level);
  const icon = shade === null ? undefined : LEVEL_ICON[shade];
  const color = shade === null ? undefined : levelColor(shade, input.moodTypes, input.palette);
  return { title, value, icon, color, face: true };
}

/** What a screen reader says of the chart. */
export function flowSummary(model: MoodFlowModel, periodName: string, t: Translate, lang: string): string {
  const day = model.form === 'day';
  const parts = [
    t(day ? 'Daily mood for {{period}}.' : 'Weekly mood for {{period}}.', { period: periodName }),
  ];
  const best = model.marks.find((m) => m.which === 'best');
  const hardest = model.marks.find((m) => m.which === 'hardest');
  if (best && hardest) {
    const at = (index: number) => fmtDay(model.slots[index]!, day ? 'EEEE d' : 'd MMM', lang);
    parts.push(
      day
        ? t('Best day {{best}}, hardest day {{hardest}}.', {
            best: at(best.index),
            hardest: at(hardest.index),
          })
        : t('Best week of {{best}}, lowest week of {{lowest}}.', {
            best: at(best.index),
            lowest: at(hardest.index),
          }),
    );
  }
  if (day && model.unlogged > 0) parts.push(t('Days not logged: {{count}}.', { count: model.unlogged }));
  return parts.filter((part) => part !== '').join(' ');
}

/** Everything the card draws from a model, the tip aside (it is asked for per touch). */
export function flowChart(model: MoodFlowModel, input: FlowChartInput): FlowChart {
  const { t, lang } = input;
  return {
    note: t(flowNote(input.periodType)),
    caption: model.form === 'week' ? t('A week needs 3 logged days to get a point.') : null,
    points: model.points,
    marks: flowMarks(model, t, lang),
    ticks: flowTicks(model, input.periodType, lang),
    summary: flowSummary(model, input.periodName, t, lang),
  };
}
