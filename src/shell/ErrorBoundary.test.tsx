/*
 * Draws children that throw inside the two boundaries, then checks what stays on screen and what
 * the crash reporter recorded. One shared flag decides whether the fragile child throws; a test
 * clears it before a retry or a redraw to tell a kept failure from a fresh one. The set-up before
 * each test puts back the flag, the recorded events and the translation lookup, so no test depends
 * on the one before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../foundation/i18n';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { CardBoundary, ErrorBoundary } from './ErrorBoundary';

// Wraps the real lookup in a mock and keeps the rest of the module, so texts come out as usual
// until a test swaps the lookup.
jest.mock('../foundation/i18n', () => {
  const actual = jest.requireActual('../foundation/i18n');
  return { ...actual, t: jest.fn(actual.t) };
});

let failing = true;

function Fragile({ name }: { name: string }) {
  if (failing) throw new Error(`${name} broke`);
  return <Text>{name} drawn</Text>;
}

const froms = () => recordedEvents().map((event) => event.extra?.from);

beforeAll(() => init());

beforeEach(() => {
  failing = true;
  clearRecorded();
  // The lookup table below replaces this implementation, so the real one is put back before each
  // test.
  jest.mocked(t).mockImplementation(jest.requireActual('../foundation/i18n').t);
  // React logs errors that a boundary catches to the console; silencing it keeps expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the retry page for a failing root, reports it, and redraws on "Try again"', () => {
    render(
      <ErrorBoundary label="app-root">
        <Fragile name="Navigator" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(froms()).toEqual(['ErrorBoundary:app-root']);
    // The boundary reports an empty text when React gives no stack, so a non-blank match shows
    // that a real one was passed on.
    expect(recordedEvents()[0]?.extra?.componentStack).toEqual(expect.stringMatching(/\S/));

    // Still failing: the page comes back.
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();

    // Cleared before the press, because the retry resets the boundary's state and draws the
    // children at once.
    failing = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('Navigator drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('names an unlabelled root "root"', () => {
    render(
      <ErrorBoundary>
        <Fragile name="Screen" />
      </ErrorBoundary>,
    );
    expect(froms()).toEqual(['ErrorBoundary:root']);
  });

  // A lookup that throws or gives an empty text falls back to the English key; the last row shows
  // that a real translation still wins over the key.
  it.each([
    ['gives the key back', (key: string) => key, 'Try again'],
    [
      'fails',
      () => {
        throw new Error('no table');
      },
      'Try again',
    ],
    ['gives nothing', () => '', 'Try again'],
    ['translates', (key: string) => `«${key}»`, '«Try again»'],
  ])('shows fitting texts when the lookup %s', (_, lookup, button) => {
    jest.mocked(t).mockImplementation(lookup);
    render(
      <ErrorBoundary>
        <Fragile name="Screen" />
      </ErrorBoundary>,
    );
    expect(screen.getByText(button)).toBeTruthy();
  });
});

describe('CardBoundary', () => {
  it('drops the failing card only, and keeps it dropped when the screen redraws', () => {
    const overview = (extra: string) => (
      <>
        <CardBoundary label="overview-card-1">
          <Text>Balance drawn</Text>
        </CardBoundary>
        <CardBoundary label="overview-card-2">
          <Fragile name="Budget" />
        </CardBoundary>
        <Text>{extra}</Text>
      </>
    );
    const view = render(overview('first'));
    expect(screen.getByText('Balance drawn')).toBeTruthy();
    expect(froms()).toEqual(['CardBoundary:overview-card-2']);
    // The child could draw now, so its absence after the redraw comes from the boundary's kept
    // state and not from a second throw.
    failing = false;
    view.rerender(overview('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('Budget drawn')).toBeNull();
  });
});
