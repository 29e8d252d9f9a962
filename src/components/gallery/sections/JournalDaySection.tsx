/*
 * Writes four fixed journal entries into the app store and shows the real day list on them inside
 * a modal. A press takes today's key, replaces earlier seeds through the journal's save-all
 * action, and sets the day only after that write has resolved, which mounts the modal. The modal
 * holds a navigation container that begins with two routes on its stack, so going back from the
 * list lands on a page with the closing button. The other routes share one page that prints the
 * route name and its params.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { dayKeyOf, dayNumberOf } from '../../../foundation/dayKeys';
import { getStore } from '../../../foundation/stateStore';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import type { JournalEntry } from '../../../journal/model/journalRecords';
import { createAllJournal } from '../../../journal/model/journalSlice';
import type { MediaItem } from '../../../journal/model/mediaItems';
import { ViewJournals } from '../../../journal/screens/list/ViewJournals';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { Button } from '../../Button';
import { Screen } from '../../Screen';
import { Text } from '../../Text';

// A few entries written into the app's own journal, today and the day before, and the day list opened
// on them in a stack of its own, until the journal calendar opens it. The screens it leads to stand in
// as a page that names the route and what it was given.

const SEED_ID = 'gallery-journal-';
/** The media section writes this photo, so the first card's thumbnail can be shown drawn or missing. */
const PHOTO_ID = 'c7d3a1f0-5b2e-4c8a-9f6d-1e4b7a2c9d30.png';
const MISSING_ID = '5a9e2c71-0d4b-4f3a-b8e6-7c1d2f9a4e05.jpg';

/**
 * The id doubles as the file name and the remaining fields are fixed, so two records made here
 * differ only by id and name.
 */
const photo = (id: string): MediaItem => ({ id, name: id, mime: 'image/png', size: 0, createdAt: '' });

/**
 * The four entries vary what a card has to draw: one with mood, tags and images, one pinned, one
 * with a blank title and no time, and one dated the day before.
 */
function seeds(today: string, yesterday: string): JournalEntry[] {
  // The passed fields are spread last and so win over the defaults: entry 4 replaces the date with
  // yesterday, while the other three keep today. The number ends the id, as in gallery-journal-1,
  // and the shared prefix is what seedJournal matches when it clears old seeds.
  const entry = (n: number, fields: Partial<JournalEntry>): JournalEntry => ({
    id: `${SEED_ID}${n}`,
    title: '',
    contentHtml: '',
    text: '',
    date: today,
    time: '',
    ...fields,
  });
  return [
    entry(1, {
      title: 'Morning walk',
      text: 'Along the river before work. The fog lifted by the second bridge.',
      contentHtml: '<p>Along the river before work. The fog lifted by the second bridge.</p>',
      time: '08:15 AM',
      moodType: 'Smile',
      tags: ['outdoors', 'morning'],
      images: [photo(PHOTO_ID)],
      inlineImages: [photo(MISSING_ID)],
    }),
    entry(2, {
      title: 'Evening notes',
      text: 'Dinner with friends.',
      contentHtml: '<p>Dinner with friends.</p>',
      time: '09:30 PM',
      isPinned: true,
      pinnedAt: 1,
      tags: ['friends'],
    }),
    entry(3, {
      title: '  ',
      text: 'A thought without a time.',
      contentHtml: '<p>A thought without a time.</p>',
    }),
    entry(4, {
      title: 'The day before',
      text: 'Quiet.',
      contentHtml: '<p>Quiet.</p>',
      date: yesterday,
      time: '07:00 PM',
    }),
  ];
}

/** The seeded entries in place of earlier seeds; everything else in the journal stays. */
async function seedJournal(today: string): Promise<void> {
  const store = getStore();
  // The step back is taken on the day number, not on the text of the key. If no number comes back
  // for today, 0 takes its place and dayKeyOf is asked for -1.
  const yesterday = dayKeyOf((dayNumberOf(today) ?? 0) - 1);
  // Dropping entries by prefix makes seeding repeatable: a second press discards the earlier four,
  // along with changes made to them, and adds them anew, so no id appears twice. String() lets the
  // prefix test run on ids that are not strings.
  const kept = store.getState().journal.list.filter((entry) => !String(entry.id).startsWith(SEED_ID));
  // The action is given the whole list, kept entries first, because the seeds alone would leave
  // out the rest of the journal. The unwrap call turns a rejected action into a rejected promise,
  // which is how open learns of a failure.
  await store.dispatch(createAllJournal([...kept, ...seeds(today, yesterday)])).unwrap();
}

/**
 * These names have to agree with the screens registered on the navigator and with the routes in
 * its initial state.
 */
type GalleryStack = {
  GalleryJournalStart: undefined;
  ViewJournals: { currentDate?: unknown } | undefined;
  ViewJournal: { item?: unknown } | undefined;
  CreateJournal: { currentDate?: unknown } | undefined;
  EditJournal: { item?: unknown } | undefined;
};

const Stack = createNativeStackNavigator<GalleryStack>();

/** Under the day list: the way back to the gallery. */
function Start({ onClose }: { onClose: () => void }) {
  return (
    <Screen>
      <Button label="Back to the gallery" onPress={onClose} testID="gallery-journal-close" />
    </Screen>
  );
}

/** Stands in for a screen the day list opens. */
function Opened() {
  // One component serves three routes, so the name and params are read from the route instead of
  // being fixed per screen.
  const route = useRoute();
  const navigation = useAppNavigation();
  const params = (route.params ?? {}) as { item?: { id?: unknown }; currentDate?: unknown };
  // An item takes precedence over a date: an item with id gallery-journal-2 prints "item
  // gallery-journal-2". Without an item the date is printed even when there is none, as
  // "currentDate undefined".
  const given =
    params.item !== undefined
      ? `item ${String(params.item.id)}`
      : `currentDate ${String(params.currentDate)}`;
  return (
    <Screen>
      <Text variant="headline" testID="gallery-journal-opened">{`${route.name}: ${given}`}</Text>
      <Button
        label="Back"
        intent="outline"
        onPress={() => navigation.goBack()}
        testID="gallery-journal-opened-back"
      />
    </Screen>
  );
}

export function JournalDaySection() {
  // Doubles as the modal's open flag: null keeps it unmounted, and a day key both opens it and
  // becomes the list's date.
  const [day, setDay] = useState<string | null>(null);
  const [state, setState] = useState<'idle' | 'failed'>('idle');

  const open = () => {
    // Read once and used for both the seeds and the opened day, so the two agree even if midnight
    // passes during the write.
    const today = currentDayKey();
    seedJournal(today).then(
      () => {
        // Clears the message of an earlier failed attempt.
        setState('idle');
        setDay(today);
      },
      () => setState('failed'),
    );
  };
  // Only the modal goes away; the seeded entries stay in the journal.
  const close = () => setDay(null);

  // The container is mounted only while a day is set, so each opening begins from the initial
  // state again. The last route listed is the one on show, with GalleryJournalStart beneath it.
  // Turning documentTitle off keeps this container from changing the browser tab's title on the
  // web.
  return (
    <View style={{ gap: 8 }}>
      <Button
        label="Seed entries and open their day"
        intent="outline"
        size="sm"
        onPress={open}
        testID="gallery-journal-day"
      />
      {state === 'failed' ? (
        <Text variant="footnote" tone="danger" testID="gallery-journal-failed">
          The entries could not be written
        </Text>
      ) : null}
      {day !== null ? (
        <Modal visible onRequestClose={close} animationType="none">
          <NavigationContainer
            documentTitle={{ enabled: false }}
            initialState={{
              routes: [
                { name: 'GalleryJournalStart' },
                { name: 'ViewJournals', params: { currentDate: day } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GalleryJournalStart">{() => <Start onClose={close} />}</Stack.Screen>
              <Stack.Screen name="ViewJournals" component={ViewJournals} />
              <Stack.Screen name="ViewJournal" component={Opened} />
              <Stack.Screen name="CreateJournal" component={Opened} />
              <Stack.Screen name="EditJournal" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </Modal>
      ) : null}
    </View>
  );
}
