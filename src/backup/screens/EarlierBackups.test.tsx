/*
 * Renders the sheet of earlier backups with mock callbacks and checks how an entry becomes a row:
 * its title, its counts, its place in the list and the generation it reports when tapped. The
 * helpers supply a visible, empty sheet and a complete entry, so each case states just what
 * differs. The sheet is generic over its date type; here that is a plain date with a simple
 * formatter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nLanguage } from '../../foundation/i18n';
import type { RecordCounts } from '../backupMeta';
import { EarlierBackups, type EarlierBackupEntry, type EarlierBackupsProps } from './EarlierBackups';

const ID = 'earlier-backups';
const COUNTS: RecordCounts = {
  transactions: 12,
  habits: 3,
  tasks: 0,
  moods: 7,
  journals: 1,
  focusSessions: 4,
};
/**
 * Months count from 0, so the 2 is March. Built in UTC and read back through toISOString, it gives
 * 2026-03-02 in whichever time zone the tests run.
 */
const MARCH = new Date(Date.UTC(2026, 2, 2, 9, 15));
/** A stand-in for the screen's formatter, so a title shows which date it was handed. */
const formatDate = (when: Date) => `on ${when.toISOString().slice(0, 10)}`;

function renderSheet(props: Partial<EarlierBackupsProps<Date>> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <EarlierBackups<Date>
      visible
      backups={[]}
      formatDate={formatDate}
      onPick={onPick}
      onClose={onClose}
      {...props}
    />,
  );
  return { onPick, onClose, ...view };
}

/**
 * Overrides are spread last: an empty object keeps the full entry, titled "on 2026-03-02 · Pixel
 * 8", while a null replaces the default instead of falling back to it.
 */
const entry = (over: Partial<EarlierBackupEntry<Date>>): EarlierBackupEntry<Date> => ({
  gen: 1,
  backupAt: MARCH,
  device: 'Pixel 8',
  counts: null,
  ...over,
});

describe('EarlierBackups', () => {
  it.each<[string, Partial<EarlierBackupEntry<Date>>, string]>([
    ['date and device', {}, 'on 2026-03-02 · Pixel 8'],
    ['a date without a device', { device: null }, 'on 2026-03-02'],
    ['a date with an empty device', { device: '' }, 'on 2026-03-02'],
    ['no date, with a device', { backupAt: null }, 'Backup date unknown · Pixel 8'],
    ['no date and an empty device', { backupAt: null, device: '' }, 'Backup date unknown'],
    ['no date and no device', { backupAt: null, device: null }, 'Backup date unknown'],
  ])('titles a row with %s', (_case, over, title) => {
    renderSheet({ backups: [entry(over)] });
    // Exact: a stray separator after "Backup date unknown" fails it.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('puts the six counts under the title when known, and nothing when not', () => {
    renderSheet({ backups: [entry({ gen: 1, counts: COUNTS }), entry({ gen: 2, counts: null })] });
    // Title and subtitle are separate texts of one row, and their contents are joined without a
    // space, hence "Pixel 8Transactions".
    expect(screen.getByTestId(`${ID}-1`)).toHaveTextContent(
      'on 2026-03-02 · Pixel 8Transactions 12 · Habits 3 · Tasks 0 · Moods 7 · Journal 1 · Focus 4',
    );
    expect(screen.getByTestId(`${ID}-2`)).toHaveTextContent('on 2026-03-02 · Pixel 8');
    // Two rows but a single counts line: the entry with null counts gets no line of zeros.
    expect(screen.queryAllByText(/Transactions/)).toHaveLength(1);
  });

  it('looks up the title and the count labels in the chosen language', async () => {
    await act(() => setI18nLanguage('de'));
    // The language is shared by the tests that follow, so English comes back in the finally block
    // even when an assertion throws.
    try {
      renderSheet({ backups: [entry({ backupAt: null, device: null, counts: COUNTS })] });
      expect(screen.getByText('Frühere Sicherungen')).toBeTruthy();
      expect(screen.getByText('Sicherungsdatum unbekannt')).toBeTruthy();
      expect(
        screen.getByText(
          'Transaktionen 12 · Gewohnheiten 3 · Aufgaben 0 · Stimmungen 7 · Tagebuch 1 · Fokus 4',
        ),
      ).toBeTruthy();
    } finally {
      await act(() => setI18nLanguage('en'));
    }
  });

  it('lists the rows in the given order and picks the generation of the tapped one', () => {
    const { onPick, onClose } = renderSheet({
      backups: [entry({ gen: 2, device: 'Old phone' }), entry({ gen: 1, device: 'Pixel 8' })],
    });
    expect(screen.getByText('Earlier backups')).toBeTruthy();
    // The pattern asks for the date and separator, which leaves out the sheet's own title; the
    // matches come in tree order, so they show the order of the rows.
    const titles = screen.getAllByText(/^on 2026-03-02 · /).map((node) => node.props.children);
    expect(titles).toEqual(['on 2026-03-02 · Old phone', 'on 2026-03-02 · Pixel 8']);
    // Generation 1 stands second in the list and is pressed first. Passing a row's position
    // instead of its generation would therefore fail the expected calls, 1 and then 2.
    fireEvent.press(screen.getByTestId(`${ID}-1`));
    fireEvent.press(screen.getByTestId(`${ID}-2`));
    expect(onPick.mock.calls).toEqual([[1], [2]]);
    // Picking does not close the sheet by itself; that is left to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([[`${ID}-backdrop`], [`${ID}-close`]])('asks to close from %s without picking', (part) => {
    const { onPick, onClose } = renderSheet({ backups: [entry({})] });
    // Hidden elements are included so that a part kept out of the accessibility tree is still
    // found.
    fireEvent.press(screen.getByTestId(part, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderSheet({ visible: false, backups: [entry({})] });
    expect(screen.queryByText('Earlier backups')).toBeNull();
    expect(screen.queryByTestId(`${ID}-1`)).toBeNull();
  });
});
