import { describe, expect, it } from 'vitest';

import { tabEntryFor } from './tabTables';

describe('tabEntryFor', () => {
  it.each<[string, boolean, unknown, { icon: string; label: string; add?: boolean }]>([
    ['Today', true, undefined, { icon: 'MoodOutline', label: 'Today' }],
    ['Today', false, undefined, { icon: 'TodayFill', label: 'Today' }],
    ['Analytics', true, 'Insights', { icon: 'ShowChart', label: 'Insights' }],
    ['Analytics', false, undefined, { icon: 'AnalyticsFill', label: 'Statistics' }],
    // Inside the mood tabs a route the moods table lacks takes the general entry.
    ['Add', true, undefined, { icon: 'Add', label: 'Add', add: true }],
    ['Home', false, 'Home', { icon: 'TodayFill', label: 'Home' }],
    ['FocusAdd', false, undefined, { icon: 'Add', label: 'Add', add: true }],
    ['Somewhere', false, undefined, { icon: 'TodayFill', label: 'Somewhere' }],
    // Names of the object prototype are no table entries.
    ['constructor', false, undefined, { icon: 'TodayFill', label: 'constructor' }],
    // Only a text label replaces the table's.
    ['Tasks', false, () => 'x', { icon: 'TaskFill', label: 'Tasks' }],
  ])('%s (mood tabs %s, label %p)', (name, moodTabs, label, entry) => {
    expect(tabEntryFor(name, moodTabs, label)).toEqual(entry);
  });
});
