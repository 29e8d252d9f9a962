/*
 * Tests what a timer page does with the habit it is handed: it draws its body for a stored one,
 * finds a stored one by id alone, and goes back when there is none to show. The helper open
 * renders the screen with a body that logs each habit it is drawn with and can hand back a changed
 * one through updateData. The lookup finishes asynchronously, so the tests call settle before they
 * judge its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerAppModules } from '../../../app/registerAppModules';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { TimerScreen } from './TimerScreen';

registerAppModules();

/**
 * Jest hoists the mock below above the imports and lets its factory use an outer variable only if
 * the name begins with mock. The arrow in useNavigation puts off reading it until a component
 * calls the hook.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * No id is given here; the test that opens by id alone relies on makeHabit supplying h1.
 */
const stored = makeHabit({ progressType: 3, name: 'Read', timeDuration: '10' });

let bodies: Habit[];

function open(item: Habit | null | undefined) {
  const page = (shown: Habit | null | undefined) => (
    <TimerScreen item={shown} testID="timer-screen">
      {(habit, updateData) => {
        bodies.push(habit);
        return (
          <Pressable testID="replace" onPress={() => updateData({ ...habit, name: 'Read more' })}>
            <Text testID="held">{habit.name}</Text>
          </Pressable>
        );
      }}
    </TimerScreen>
  );
  const view = render(page(item));
  return { ...view, reopenWith: (shown: Habit) => view.rerender(page(shown)) };
}

const settle = () => act(async () => {});

beforeEach(() => {
  storageWith({ [K.HABITS]: JSON.stringify([stored]) });
  mockNavigation.goBack.mockClear();
  bodies = [];
});

describe('TimerScreen', () => {
  it.each<[string, Habit | null | undefined]>([
    ['no habit', undefined],
    ['a null habit', null],
    ['a habit without an id', { ...stored, id: '' }],
    ['a habit that is not stored', makeHabit({ id: 'gone', name: 'Gone' })],
  ])('with %s goes back once and draws nothing inside the page', async (_case, item) => {
    open(item);
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('timer-screen')).toBeOnTheScreen();
    // The gone case is a complete habit, so the test leaves open whether its body is drawn before
    // the lookup finds nothing.
    if (item?.id !== 'gone') expect(bodies).toEqual([]);
  });

  it('draws the body for the habit it was opened with and keeps its side margins off', async () => {
    open(stored);
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('Read');
    expect(screen.getByTestId('timer-screen-body')).toHaveStyle({ paddingHorizontal: 0 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the stored habit when handed only its id', async () => {
    open({ id: 'h1' } as Habit);
    expect(bodies).toEqual([]);
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('Read');
  });

  it('holds what the body hands back, and not a later route habit', async () => {
    const view = open(stored);
    await settle();
    fireEvent.press(screen.getByTestId('replace'));
    expect(screen.getByTestId('held')).toHaveTextContent('Read more');
    // The same tree is rendered again with a new item, so the screen keeps its state and the habit
    // handed back by the body wins.
    view.reopenWith({ ...stored, name: 'Changed in the route' });
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('Read more');
  });
});
