// One form for every platform: a recorder of our own. Nothing is sent anywhere.

type AnalyticsValue = string | number | boolean;
type AnalyticsParams = Record<string, AnalyticsValue>;

type AnalyticsRecord =
  { kind: 'screen_view'; screenName: string } | { kind: 'event'; name: string; params: AnalyticsParams };

const RECORD_LIMIT = 200;
const records: AnalyticsRecord[] = [];

function keep(record: AnalyticsRecord) {
  records.push(record);
  if (records.length > RECORD_LIMIT) records.splice(0, records.length - RECORD_LIMIT);
}

function isAnalyticsValue(value: unknown): value is AnalyticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

export function logScreenView(screenName: string): void {
  keep({ kind: 'screen_view', screenName });
}

/** Only flat values are kept, so no record or list of the user's data can ride along. */
export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  const kept = Object.entries(params).filter((entry): entry is [string, AnalyticsValue] =>
    isAnalyticsValue(entry[1]),
  );
  keep({ kind: 'event', name, params: Object.fromEntries(kept) });
}

export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return [...records];
}

export function clearRecordedAnalytics(): void {
  records.length = 0;
}
