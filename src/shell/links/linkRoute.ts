import { localDayNumber, dayNumberOf } from '../../foundation/dayKeys';
import { checkedDay } from './linkChecks';
import { isQuickAddUrl, parseCustomURL, type LinkParams } from './parseCustomURL';
import { quickAddTarget, type QuickAddLookups } from './quickAddTarget';

type LinkOutcome =
  /** `saves`: the screen saves at once with these params (a mood face), so an outside link asks first. */
  | { kind: 'navigate'; screen: string; params: Record<string, unknown>; saves?: boolean }
  | { kind: 'action'; params: LinkParams };

const SCREEN_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  task: 'NewTask',
  habit: 'NewHabit',
  periodicTask: 'NewRecurringTask',
  mood: 'CheckIn',
});

const FACE_NAME = /^[A-Za-z0-9_-]{1,60}$/;

// The web page's own address of the countdown screen, read again after a reload.
const TIMER_ADDRESS = /^kelvomira:\/\/Timer\/?(\?|$)/;

/** What a link asks for, by the first form that fits; nothing when it asks for nothing we know. */
export function routeForLink(
  url: string,
  lookups: QuickAddLookups,
  t: (key: string) => string,
): LinkOutcome | undefined {
  const params = parseCustomURL(url);
  if (isQuickAddUrl(url)) {
    const target = quickAddTarget(params, lookups, t);
    return target && { kind: 'navigate', screen: target.screen, params: target.params };
  }
  if (url.includes('kelvomira://createMood')) {
    const record: Record<string, string> = {};
    if (params.date) {
      const date = checkedDay(params.date);
      if (date === undefined) return undefined;
      record.date = date;
    }
    if (params.face) {
      // A face saves the check-in at once, so it must name an icon and its day must not lie ahead.
      if (!FACE_NAME.test(params.face)) return undefined;
      if (record.date !== undefined && dayNumberOf(record.date)! > localDayNumber()) return undefined;
      record.face = params.face;
    }
    return { kind: 'navigate', screen: 'CheckIn', params: record, saves: record.face !== undefined };
  }
  if (url.includes('kelvomira://viewMood')) {
    const date = params.date ? checkedDay(params.date) : undefined;
    return date === undefined ? undefined : { kind: 'navigate', screen: 'MoodDay', params: { date } };
  }
  if (TIMER_ADDRESS.test(url)) {
    const activeDate = params.activeDate ? checkedDay(params.activeDate) : undefined;
    const { habitId } = params;
    return activeDate === undefined || !habitId
      ? undefined
      : { kind: 'navigate', screen: 'Timer', params: { habitId, activeDate } };
  }
  if (params.screen) {
    const screen = Object.hasOwn(SCREEN_ROUTES, params.screen) ? SCREEN_ROUTES[params.screen] : undefined;
    return screen === undefined ? undefined : { kind: 'navigate', screen, params: {} };
  }
  return Object.keys(params).length > 0 ? { kind: 'action', params } : undefined;
}
