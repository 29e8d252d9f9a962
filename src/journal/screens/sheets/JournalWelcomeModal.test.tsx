/*
 * Checks when the welcome sheet appears and when its seen flag is written. Each test gets a new
 * key-value store and fake timers, and settle() runs the waiting timers before the screen or the
 * store is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { JournalWelcomeModal } from './JournalWelcomeModal';

let kv: MemoryKeyValueStore;

/**
 * The query form returns null instead of throwing, so it can also prove absence.
 */
const shown = () => screen.queryByText('Welcome to Journal') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  kv = storageWith();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting now, not those they start in turn; act applies the state updates they
 * cause.
 */
function settle() {
  act(() => jest.runOnlyPendingTimers());
}

describe('JournalWelcomeModal', () => {
  // The presses are wrapped in functions because their targets exist only once the test has
  // rendered the sheet.
  it.each([
    ['the start button', () => fireEvent.press(screen.getByTestId('journal-welcome-start'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('journal-welcome-sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('journal-welcome-sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('shows once for a new entry; %s stores the flag and hides it', (_name, dismiss) => {
    const first = render(<JournalWelcomeModal isNewJournal />);
    expect(shown()).toBe(true);
    expect(screen.getByText('Export entries to PDF')).toBeTruthy();
    dismiss();
    settle();
    expect(kv.getBoolean(K.JOURNAL_WELCOME_SHOWN)).toBe(true);
    expect(shown()).toBe(false);
    // Visibility is worked out on mount, so a new mount is needed to show that the stored flag is
    // read back.
    first.unmount();
    render(<JournalWelcomeModal isNewJournal />);
    settle();
    expect(shown()).toBe(false);
  });

  it('never shows for an entry being edited, and stores nothing', () => {
    render(<JournalWelcomeModal isNewJournal={false} />);
    settle();
    expect(shown()).toBe(false);
    // Undefined, not false: the flag was never written.
    expect(kv.getBoolean(K.JOURNAL_WELCOME_SHOWN)).toBeUndefined();
  });

  it('unmounted while showing, it stores nothing and shows again next time', () => {
    const first = render(<JournalWelcomeModal isNewJournal />);
    // Unmounting is not a dismissal, so the flag must stay unset.
    first.unmount();
    expect(kv.getBoolean(K.JOURNAL_WELCOME_SHOWN)).toBeUndefined();
    render(<JournalWelcomeModal isNewJournal />);
    expect(shown()).toBe(true);
  });

  it('follows isNewJournal while mounted', () => {
    const view = render(<JournalWelcomeModal isNewJournal={false} />);
    settle();
    expect(shown()).toBe(false);
    // The instance stays mounted here, so its initial state cannot open the sheet; only its
    // reaction to the changed prop can.
    view.rerender(<JournalWelcomeModal isNewJournal />);
    expect(shown()).toBe(true);
  });
});
