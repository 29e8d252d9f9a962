/*
 * Drives the time slot sheet through its real store, with seeded storage beneath and a mocked
 * close callback above. Each test seeds the slots, edits them by pressing pills and picker arrows
 * as a user would, then compares three places: the text on screen, the slice and the stored JSON.
 * Keeping these apart shows that edits live in a draft until Save. Toasts are gathered by a
 * subscription that is renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { update24Hrs } from '../../../common/commonSlice';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodTimeRange, type MoodTimeSlot } from '../../model/moodDefaults';
import { updateTimeConfig } from '../../model/moodSlice';
import { TimeSlots } from './TimeSlots';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory fetches node:crypto itself and relies
  // on no imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Stored times carry a leading zero, "05:00 AM", while the pills show "5:00 AM"; expectations on
 * storage and on screen differ for that reason.
 */
const slot = (label: string, startTime: string, endTime: string): MoodTimeSlot => ({
  label,
  startTime,
  endTime,
});

/**
 * Replaced by each renderSheet call, so storedRange and failNext act on the storage of the latest
 * render.
 */
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[] = [];
let stopToasts: () => void = () => undefined;

/**
 * Storage is filled before the store is created, because the slice takes its first slots from
 * there. The clock setting is dispatched before the render, so the first output already follows
 * it.
 */
function renderSheet(stored: readonly MoodTimeSlot[] = moodTimeRange, is24HourTime = false) {
  kv = storageWith({ [K.MOOD_RANGE]: JSON.stringify(stored) });
  const store = createAppStore();
  store.dispatch(update24Hrs(is24HourTime));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <TimeSlots onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * getByTestId throws when nothing matches, so a press on an absent control fails the test and is
 * not passed over.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An absent key reads as null; JSON.parse would throw on undefined.
 */
const storedRange = () => JSON.parse(kv.getString(K.MOOD_RANGE) ?? 'null') as unknown;

/** Lets a closing picker finish its way out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** Opens the picker from a pill, turns the hour by `hours` and confirms. */
async function pickHours(pill: string, hours: number) {
  press(pill);
  // The sign chooses the arrow and the absolute value the number of presses: -1 presses down once,
  // 6 presses up six times.
  for (let i = 0; i < Math.abs(hours); i++) press(`time-slots-picker-hour-${hours > 0 ? 'up' : 'down'}`);
  press('time-slots-picker-confirm');
  // Without this wait the next press could meet a picker that is still on its way out.
  await settle();
}

beforeEach(() => {
  // A fresh array per test lets an exact comparison prove how many toasts that test raised.
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => stopToasts());

describe('TimeSlots', () => {
  it('shows the four slots, their bands and the spoken bounds of each', () => {
    renderSheet();
    expect(screen.getByText('Times of day')).toBeTruthy();
    expect(screen.getByText('Used by Insights to group your check-ins')).toBeTruthy();
    // The bar is a single accessible element, so the bounds of all four bands have to be in its
    // one label.
    expect(screen.getByTestId('time-slots-bar')).toHaveProp(
      'accessibilityLabel',
      'Morning 5:00 AM\u201312:00 PM, Afternoon 12:00 PM\u20135:00 PM, Evening 5:00 PM\u20139:00 PM, Night 9:00 PM\u20135:00 AM',
    );
    for (const label of ['Morning', 'Afternoon', 'Evening', 'Night']) {
      expect(screen.getByTestId(`time-slots-band-${label}`)).toBeTruthy();
      expect(screen.getByTestId(`time-slot-${label}`)).toBeTruthy();
    }
    expect(screen.getByTestId('start-Evening')).toHaveProp(
      'accessibilityLabel',
      'Evening, Start Time, 5:00 PM',
    );
    expect(screen.getByTestId('end-Night')).toHaveProp('accessibilityLabel', 'Night, End Time, 5:00 AM');
    // Finding the pill by role and name proves that it is exposed as a button with its spoken
    // time, which a test id would not show.
    expect(screen.getByRole('button', { name: 'Morning, End Time, 12:00 PM' })).toBeTruthy();
    expect(screen.queryByTestId('time-slots-overlap')).toBeNull();
  });

  // Each case maps a pill's test id to its expected text. "5 am" stays as stored, whereas an empty
  // string becomes "--:--".
  it.each<[string, readonly MoodTimeSlot[], boolean, Record<string, string>]>([
    ['on the 24-hour clock', moodTimeRange, true, { 'start-Morning': '05:00', 'end-Evening': '21:00' }],
    [
      'a stored time that does not read as it stands, an empty one as a blank clock',
      [slot('Morning', '5 am', '12:00 PM'), slot('Night', '12:00 PM', '')],
      false,
      { 'start-Morning': '5 am', 'end-Morning': '12:00 PM', 'end-Night': '--:--' },
    ],
  ])('shows %s', (_, stored, is24HourTime, pills) => {
    renderSheet(stored, is24HourTime);
    for (const [id, text] of Object.entries(pills)) expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  it("stores the edited slots under MOOD_RANGE with Save: Morning's end moves Afternoon's start", async () => {
    const { store, onClose } = renderSheet();
    // 12:00 PM less one hour is 11:00 AM, and the same press must show on both sides of the shared
    // boundary.
    await pickHours('end-Morning', -1);
    expect(screen.getByTestId('end-Morning')).toHaveTextContent('11:00 AM');
    expect(screen.getByTestId('start-Afternoon')).toHaveTextContent('11:00 AM');
    // Storage still holds the defaults here, since confirming the picker changes only the draft.
    expect(storedRange()).toEqual(moodTimeRange);

    press('save-time-slots');
    const expected = [
      slot('Morning', '05:00 AM', '11:00 AM'),
      slot('Afternoon', '11:00 AM', '05:00 PM'),
      slot('Evening', '05:00 PM', '09:00 PM'),
      slot('Night', '09:00 PM', '05:00 AM'),
    ];
    expect(storedRange()).toEqual(expected);
    expect(store.getState().mood.timeConfig).toEqual(expected);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Night is last in the list and Morning first, so the shared boundary wraps round. 5:00 AM less
  // one hour gives 4:00 AM, and two hours more from Morning's side gives 6:00 AM.
  it("moves Morning's start with Night's end across the ring", async () => {
    renderSheet();
    await pickHours('end-Night', -1);
    expect(screen.getByTestId('start-Morning')).toHaveTextContent('4:00 AM');
    await pickHours('start-Morning', 2);
    expect(screen.getByTestId('end-Night')).toHaveTextContent('6:00 AM');
  });

  it('shows the overlap note while slots overlap, and saves overlapping slots all the same', async () => {
    const { onClose } = renderSheet();
    // 12:00 PM plus six hours is 6:00 PM, which runs into Evening's start at 5:00 PM and leaves
    // Afternoon starting after its own end.
    await pickHours('end-Morning', 6);
    expect(screen.getByTestId('start-Afternoon')).toHaveTextContent('6:00 PM');
    expect(screen.getByTestId('time-slots-overlap')).toHaveTextContent(
      'Some times overlap. A check-in in both counts in the one higher in this list.',
    );
    // Turning back the same six hours restores 12:00 PM, so the note must follow the current draft
    // and not the fact that an edit was made.
    await pickHours('end-Morning', -6);
    expect(screen.queryByTestId('time-slots-overlap')).toBeNull();
    await pickHours('end-Morning', 6);
    press('save-time-slots');
    expect(storedRange()).toEqual([
      slot('Morning', '05:00 AM', '06:00 PM'),
      slot('Afternoon', '06:00 PM', '05:00 PM'),
      slot('Evening', '05:00 PM', '09:00 PM'),
      slot('Night', '09:00 PM', '05:00 AM'),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the picker is closed without a choice', async () => {
    renderSheet();
    press('end-Morning');
    // The hour is turned before closing, to show that the picker's own value reaches the draft
    // only by way of confirm.
    press('time-slots-picker-hour-down');
    press('time-slots-picker-close');
    await settle();
    expect(screen.getByTestId('end-Morning')).toHaveTextContent('12:00 PM');
    expect(screen.getByTestId('start-Afternoon')).toHaveTextContent('12:00 PM');
  });

  it.each([['time-slots-close'], ['time-slots-backdrop']])(
    'drops the edits when dismissed from %s, leaving the stored slots as they were',
    async (id) => {
      const { store, onClose } = renderSheet();
      // A real edit comes first; without one, unchanged storage would prove nothing about dropping
      // the draft.
      await pickHours('end-Morning', -1);
      press(id);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(storedRange()).toEqual(moodTimeRange);
      expect(store.getState().mood.timeConfig).toEqual(moodTimeRange);
    },
  );

  it('takes the stored slots in place of the draft when they change elsewhere', async () => {
    const { store } = renderSheet();
    await pickHours('end-Morning', -1);
    // Two slots replace four, so the vanished Afternoon row shows that the whole draft was
    // replaced and not merged slot by slot.
    const elsewhere = [slot('Morning', '06:00 AM', '01:00 PM'), slot('Night', '01:00 PM', '06:00 AM')];
    act(() => {
      store.dispatch(updateTimeConfig(elsewhere));
    });
    expect(screen.getByTestId('end-Morning')).toHaveTextContent('1:00 PM');
    expect(screen.queryByTestId('time-slot-Afternoon')).toBeNull();
  });

  it('stays open and says so when the slots cannot be stored', async () => {
    const { store, onClose } = renderSheet();
    await pickHours('end-Morning', -1);
    // Set after the edit and just before Save, so that the write that fails is the one for the
    // slots.
    kv.failNext({ write: true });
    press('save-time-slots');
    expect(onClose).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
    // The slice keeps its old list after the failed write. The sheet compares that list with the
    // draft by identity, which is how it knows to stay open.
    expect(store.getState().mood.timeConfig).toEqual(moodTimeRange);
    // The draft outlives the failure, so the user can press Save again without redoing the edit.
    expect(screen.getByTestId('end-Morning')).toHaveTextContent('11:00 AM');
  });
});
