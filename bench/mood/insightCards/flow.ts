// The flow card's figures for one column: the chart's input, its words, and the tip of the last slot
// (the tip is worked out per touch, one stands for them here).
import { dayNumber } from '../../../src/mood/model/moodDays';
import { flowChart, flowTip } from '../../../src/mood/screens/insights/flow/flowChart';
import { flowModel } from '../../../src/mood/screens/insights/flow/flowModel';
import type { CardDerive } from './context';

export const derive: CardDerive = (snapshot, context) => {
  const { moodTypes, palette, t, lang } = context;
  const model = flowModel(snapshot, moodTypes, palette, dayNumber(context.today));
  if (model === null) return null;
  const periodType = snapshot.period.type;
  const periodName = periodType === 'all' ? t('All time') : String(snapshot.period.start);
  const chart = flowChart(model, { periodType, periodName, moodTypes, palette, t, lang });
  const tip = flowTip(model, model.slots.length - 1, { moodTypes, palette, t, lang });
  return { model, chart, tip };
};
