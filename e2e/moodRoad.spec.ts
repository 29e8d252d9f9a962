/*
 * Follows one user through an evening with the mood tracker: a check-in from the home, its
 * details, an edit, a deletion, the week's recap and a reload. It is a single test whose steps
 * build on each other, as the check-in made at the start is the one edited later and looked for at
 * the end. The steps act on the screen, and storedMoods then shows what was really written. Those
 * reads are mostly polled, since the screen may change before the store does.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { openMoodTracker, storedMoods, type StoredMood } from './moodHistory';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Saturday 26 December 2026, 19:00: with weeks from Sunday the week's recap is due this evening.
const NOW = new Date(2026, 11, 26, 19, 0, 0);
/**
 * Four check-ins in the week from 20 to 26 December, in the form the app stores: day first in the
 * date, a twelve-hour clock in the time. The last one is from today, so the home has a card to
 * show at once and a check-in to delete later.
 */
const SEEDED: StoredMood[] = [
  { id: 'm1', date: '21/12/2026', time: '08:30 AM', moodType: 'Smile', notes: 'Slept well', tags: ['Sleep'] },
  { id: 'm2', date: '22/12/2026', time: '09:10 PM', moodType: 'Neutral', notes: '', tags: ['Work'] },
  {
    id: 'm3',
    date: '23/12/2026',
    time: '07:45 PM',
    moodType: 'Awesome',
    notes: 'Friends over',
    tags: ['Friends'],
  },
  { id: 'm4', date: '26/12/2026', time: '08:00 AM', moodType: 'Sad', notes: 'Early start', tags: [] },
];

// The streak milestones already reached, so no award covers the screen.
const openMoodHome = (page: Page) =>
  openMoodTracker(page, {
    now: NOW,
    moods: SEEDED,
    achievements: [1, 2, 3, 5, 7, 10, 14, 21, 30, 50, 60, 90, 100, 180, 365],
  });

test.describe('the mood road', () => {
  test('checks in from the Today home, edits and deletes check-ins, opens the due recap, and keeps it all after a reload', async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    await openMoodHome(page);
    await expect(page.getByTestId('mood-home-today').getByTestId('mood-entry-m4')).toBeVisible();
    await expect(page.getByTestId('mood-home-recap')).toBeVisible();
    await screenStill(page);
    await shot('home');

    // A face on the home saves at once.
    await page.getByTestId('mood-home-face-Smile').click();
    await expect(page.getByTestId('mood-check-in-saved')).toBeVisible();
    // Four seeded and one new make five. The poll reads the store again until the write has
    // arrived.
    await expect.poll(async () => (await storedMoods(page)).length).toBe(5);
    // The app gives the new check-in its id, so it is found as the one that is not among the
    // seeded. The steps below go by this id, because mood, time and tags all change on the way.
    const added = (await storedMoods(page)).find(
      (entry) => !SEEDED.some((seeded) => seeded.id === entry.id),
    )!;
    expect(added).toMatchObject({ date: '26/12/2026', moodType: 'Smile' });

    // Its time, a new tag and a note.
    await page.getByTestId('mood-check-in-change').click();
    await page.getByTestId('mood-check-in-when').click();
    await expect(page.getByTestId('mood-check-in-when-page')).toBeVisible();
    await screenStill(page);
    await shot('when');
    // Morning stands for a fixed time, 09:00 AM, whatever the clock of the test says; the poll
    // below waits for exactly that.
    await page.getByTestId('mood-check-in-when-morning').click();
    await page.getByTestId('mood-check-in-when-use').click();
    await expect
      .poll(async () => (await storedMoods(page)).find((e) => e.id === added.id)?.time)
      .toBe('09:00 AM');
    // Back on the faces, the same face keeps the check-in as it is.
    if ((await page.getByTestId('mood-check-in-saved').count()) === 0) {
      // Reached just when the sheet has gone back to the faces. Picking the face it already has
      // must lead on to the saved state without making a second check-in.
      await page.getByTestId('mood-check-in-face-Smile').click();
    }
    await expect(page.getByTestId('mood-check-in-saved')).toBeVisible();
    // Still five: the change of time and the second tap on the face worked on the same check-in.
    expect((await storedMoods(page)).length).toBe(5);
    await page.getByTestId('mood-check-in-all-tags').click();
    await page.getByTestId('mood-check-in-tag-search-field').fill('Snow');
    // The tag typed in the search is made first and taken over by the next click; the poll after
    // "done" expects it as the one tag of the check-in.
    await page.getByTestId('mood-check-in-add-tag').click();
    await page.getByTestId('mood-check-in-use-tags').click();
    await page.getByTestId('mood-check-in-note-field').fill('A walk in the snow');
    await screenStill(page);
    await shot('tags-and-note');
    await page.getByTestId('mood-check-in-done').click();
    await expect(page.getByTestId('mood-check-in')).toHaveCount(0);
    await expect
      .poll(async () => (await storedMoods(page)).find((e) => e.id === added.id))
      .toMatchObject({ tags: ['Snow'], notes: 'A walk in the snow' });

    // The card under Today and the week row.
    await expect(page.getByTestId(`mood-entry-${added.id}`)).toBeVisible();
    await expect(page.getByTestId('mood-home-week-row')).toBeVisible();
    await screenStill(page);
    await shot('card-and-week');

    // The editor changes the mood.
    await page.getByTestId(`mood-entry-${added.id}`).getByTestId('mood-entry-open').click();
    await expect(page.getByTestId('mood-edit')).toBeVisible();
    await page.getByTestId('mood-edit-face-Awesome').click();
    await screenStill(page);
    await shot('editor');
    await page.getByTestId('mood-save').click();
    // Just the mood is compared here. The id is the same as before, so an editor that saved a copy
    // under a new id would fail.
    await expect
      .poll(async () => (await storedMoods(page)).find((e) => e.id === added.id)?.moodType)
      .toBe('Awesome');
    await expect(page.getByTestId('mood-home')).toBeVisible();

    // Another is deleted from its card's options.
    await page.getByTestId('mood-entry-m4').getByTestId('mood-entry-options').click();
    await expect(page.getByTestId('mood-options-sheet')).toBeVisible();
    await page.getByTestId('mv-delete').click();
    await expect(page.getByTestId('mood-delete-dialog')).toBeVisible();
    await screenStill(page);
    await shot('delete');
    await page.getByTestId('mood-delete-dialog-confirm').click();
    // The store is asked first and the card after it, so a card that is merely hidden does not
    // count as deleted.
    await expect.poll(async () => (await storedMoods(page)).map((e) => e.id)).not.toContain('m4');
    await expect(page.getByTestId('mood-entry-m4')).toHaveCount(0);

    // The tab bar's "Add" opens the sheet over the home.
    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mood-check-in')).toHaveCount(0);

    // The recap of the due week.
    await page.getByTestId('mood-home-recap').click();
    await expect(page.getByTestId('mood-recap')).toBeVisible();
    await expect(page.getByTestId('mood-recap-row')).toBeVisible();
    await screenStill(page);
    await shot('recap');
    await page.getByTestId('mood-recap-back').click();
    await expect(page.getByTestId('mood-home')).toBeVisible();

    // Taken after the last change: five less the deleted one leaves four check-ins to compare
    // with.
    const before = await storedMoods(page);
    // Flushed before the page goes, so the comparison does not hang on writes the store might
    // still hold back.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    // No switch of tracker this time: the mood tracker was the active one and has to come back by
    // itself.
    await expect(page.getByTestId('mood-home')).toBeVisible();
    // Compares the whole list, its order and each field, not just the number of check-ins.
    expect(await storedMoods(page)).toEqual(before);
    await expect(page.getByTestId(`mood-entry-${added.id}`)).toBeVisible();
    await screenStill(page);
    await shot('after-reload');
  });
});
