/*
 * Checks the section that chooses how a habit is measured: which kinds it offers, what it writes
 * to the draft for each of them, and when it shows errors. The section keeps neither the draft nor
 * the goal choices itself, so `renderSection` puts it under a small holder that does, and prints
 * the draft as JSON for `draft()` to read back. Tests set the starting fields, act on the controls
 * and compare the resulting draft or the visible fields. Requests for a picker end in the `onPick`
 * mock, so no picker opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { progressType } from '../../../foundation/constants';
import type { ChecklistItem } from '../../model/types';
import { EvaluationTypes } from './EvaluationTypes';
import type { ErrorMap, GoalPicker, HabitDraft, StopwatchMode } from './formTypes';
import { isGoalSet, stopwatchModeOf } from './goalMeasures';

jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);

/**
 * The goals start empty and the kind is done or not done, so a test names only the fields it is
 * about.
 */
const BASE: HabitDraft = {
  id: 'h-1',
  type: 'habit',
  name: 'Read',
  categoryId: 'c-1',
  progressType: progressType.boolean,
  dayType: 'every_day',
  startDate: '01/03/2025',
  goal: '',
  goalCondition: 'at_least',
  unit: '',
  checkList: [],
  checkListGoal: '',
  timeDuration: null,
  timeDurationType: 'minutes',
  timerGoal: '',
  timerGoalType: 'minutes',
  timerGoalCondition: 'at_least',
  stopwatchTrackingMode: 'time',
  stopwatchGoalCondition: 'at_least',
  sessionCountGoal: '',
  sessionCountCondition: 'at_least',
};

type Setup = { type?: string; edit?: boolean; errors?: ErrorMap };

/** The section under a holder that keeps the draft and the goal choices, as the general section does. */
function renderSection(
  fields: Partial<HabitDraft>,
  { type = 'habit', edit = false, errors = {} }: Setup = {},
) {
  // Only records which picker was asked for; the draft does not change when a picker row is
  // pressed.
  const onPick = jest.fn<void, [GoalPicker]>();
  // Fixed for one call of `renderSection`: the holder starts its draft and its three goal choices
  // from this same object, so they agree at first.
  const initial = { ...BASE, ...fields };
  function Holder() {
    const [draft, setDraft] = useState<HabitDraft>(initial);
    const [touched, setTouched] = useState<Record<string, boolean>>({});
    // A goal that is already set opens on the custom choice: with '2' the input is there at once,
    // with '' the default row is selected. The timer goal below follows the same rule.
    const [checklistCustom, setChecklistCustom] = useState(isGoalSet(initial.checkListGoal));
    const [timerCustom, setTimerCustom] = useState(isGoalSet(initial.timerGoal));
    const [stopwatchMode, setStopwatchMode] = useState<StopwatchMode>(stopwatchModeOf(initial));
    return (
      <>
        <EvaluationTypes
          detail={draft}
          form={(field, value) => setDraft((current) => ({ ...current, [field]: value }))}
          errors={errors}
          touched={touched}
          setFieldTouched={(field) => setTouched((current) => ({ ...current, [field]: true }))}
          type={type}
          edit={edit}
          checklistCustom={checklistCustom}
          onChecklistCustom={setChecklistCustom}
          timerCustom={timerCustom}
          onTimerCustom={setTimerCustom}
          stopwatchMode={stopwatchMode}
          onStopwatchMode={(mode) => {
            // The mode has three values but the draft's tracking field only two, so 'any' and
            // 'time' are both written as 'time'. The mode is therefore kept beside the draft, or
            // pressing one of them could not be told from the other.
            setStopwatchMode(mode);
            setDraft((current) => ({
              ...current,
              stopwatchTrackingMode: mode === 'sessions' ? 'sessions' : 'time',
            }));
          }}
          onPick={onPick}
        />
        <Text testID="draft">{JSON.stringify(draft)}</Text>
      </>
    );
  }
  render(<Holder />);
  return { onPick };
}

/**
 * Goes through JSON, so a null field comes back as null while an undefined one is missing from the
 * result.
 */
const draft = (): HabitDraft => JSON.parse(String(screen.getByTestId('draft').props.children)) as HabitDraft;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * Leaving an input is what marks its field as touched; typing alone is not used for that here.
 */
const leave = (id: string) => fireEvent(screen.getByTestId(`${id}-field`), 'blur');
/**
 * The pattern takes just the kind rows with a one-digit number, and the result keeps the order in
 * which they are drawn.
 */
const kinds = () =>
  screen.getAllByTestId(/^evaluation-\d$/).map((row) => Number(row.props.testID.replace('evaluation-', '')));
/**
 * An empty title makes an item without a name, which the checklist tests use to see what is
 * counted.
 */
const items = (...titles: string[]): ChecklistItem[] =>
  titles.map((title, index) => ({ id: `i-${index}`, title }));

// A habit can choose among five kinds and a periodic task between 0 and 2. In an edit tab only the
// draft's own kind is offered, and it is shown as checked.
describe('the kind list', () => {
  it.each([
    { form: 'a habit', setup: { type: 'habit' }, kind: progressType.checklist, offered: [0, 1, 2, 3, 4] },
    { form: 'a periodic task', setup: { type: '' }, kind: progressType.checklist, offered: [0, 2] },
    {
      form: 'a habit edit tab',
      setup: { type: 'habit', edit: true },
      kind: progressType.timer,
      offered: [3],
    },
    { form: 'a periodic task edit tab', setup: { edit: true }, kind: progressType.checklist, offered: [2] },
  ])('offers $form the kinds $offered', ({ setup, kind, offered }) => {
    renderSection({ progressType: kind }, setup);
    expect(kinds()).toEqual(offered);
    expect(screen.getByTestId(`evaluation-${kind}`).props.accessibilityState.checked).toBe(true);
  });

  // The goal '8' belongs to the integer kind and stays in the draft after the change to the
  // stopwatch, so going back would find it again.
  it('writes the pressed kind, keeping the fields of the kind left behind', () => {
    renderSection({ progressType: progressType.integer, goal: '8' });
    press('evaluation-4');
    expect(draft()).toMatchObject({ progressType: progressType.stopwatch, goal: '8' });
    expect(screen.getByTestId('stopwatch-any')).toBeTruthy();
  });

  it('shows no goal fields for done or not done', () => {
    renderSection({ progressType: progressType.boolean });
    expect(screen.queryByTestId('goal-type-row')).toBeNull();
    expect(screen.queryByTestId('completion-default')).toBeNull();
  });
});

describe('a numeric goal', () => {
  // The second case is a condition the section does not know: it reads "At least" instead of
  // leaving the row blank.
  it.each([
    ['less_than', 'Less than'],
    ['sometimes', 'At least'],
  ])('shows condition %s as %s and asks for the three-condition picker', (condition, shown) => {
    const { onPick } = renderSection({ progressType: progressType.integer, goalCondition: condition });
    expect(within(screen.getByTestId('goal-type-row')).getByText(shown)).toBeTruthy();
    press('goal-type-row');
    expect(onPick).toHaveBeenCalledWith('integer');
  });

  // '12.7' is cut to '12', not rounded to 13, and text without a digit gives an empty goal. The
  // unit keeps even its outer spaces.
  it('keeps typed goals whole and the unit as typed', () => {
    renderSection({ progressType: progressType.integer });
    type('goal-input', '12.7');
    type('unit-input', ' km ');
    expect(draft()).toMatchObject({ goal: '12', unit: ' km ' });
    type('goal-input', 'abc');
    expect(draft().goal).toBe('');
  });

  // The error is passed in from the start, so only its visibility is tested: it needs either the
  // `failed` mark on the draft or a blur of the input.
  it.each([
    ['fresh', {}, false],
    ['failed', { failed: true }, true],
  ])(
    'the goal error of a %s draft shows at once: %s; after leaving the input always',
    (_, marks, shownAtOnce) => {
      renderSection({ progressType: progressType.integer, ...marks }, { errors: { goal: 'Enter a goal.' } });
      expect(screen.queryByTestId('error-goal') !== null).toBe(shownAtOnce);
      leave('goal-input');
      expect(screen.getByTestId('error-goal')).toHaveTextContent('Enter a goal.');
    },
  );
});

describe('a checklist goal', () => {
  // Items without a name do not count: four items with one empty give a limit of 3, so typing 9
  // writes '3'. With no named item the help says 0, yet the limit does not fall below 1.
  it.each([
    {
      named: 'three named items and an empty one',
      checkList: items('Wash', '', 'Dry', 'Fold'),
      most: '3',
      help: 'out of 3 items',
    },
    { named: 'no named item', checkList: items(''), most: '1', help: 'out of 0 items' },
  ])('with $named accepts at most $most', ({ checkList, most, help }) => {
    renderSection({ progressType: progressType.checklist, checkList, checkListGoal: '2' });
    expect(screen.getByTestId('completion-goal-input-help')).toHaveTextContent(help);
    type('completion-goal-input', '9');
    expect(draft().checkListGoal).toBe(most);
  });

  it('empties the goal on "All items" and asks for it again once the custom goal is touched', () => {
    const { onPick } = renderSection({
      progressType: progressType.checklist,
      checkList: items('Wash', 'Dry'),
      checkListGoal: '2',
    });
    press('goal-type-row');
    expect(onPick).toHaveBeenCalledWith('checklist');
    press('completion-default');
    expect(draft().checkListGoal).toBe('');
    expect(screen.queryByTestId('completion-goal-input')).toBeNull();

    // Choosing custom again brings back an empty input, not the earlier 2. No errors were passed
    // to this render, so the message that appears after the blur comes from the section itself.
    press('completion-custom');
    expect(screen.getByTestId('completion-goal-input-field').props.value).toBe('');
    expect(screen.queryByTestId('error-checkListGoal')).toBeNull();
    leave('completion-goal-input');
    expect(screen.getByTestId('error-checkListGoal')).toHaveTextContent('Goal is required.');
  });

  it('shows the checklist error only after a refused save', () => {
    const errors = { checkList: 'Add at least one item.' };
    renderSection({ progressType: progressType.checklist }, { errors });
    expect(screen.queryByTestId('error-checkList')).toBeNull();
    // The first tree is removed before the second is drawn, so the queries that follow can find
    // only the draft with the `failed` mark.
    screen.unmount();
    renderSection({ progressType: progressType.checklist, failed: true }, { errors });
    expect(screen.getByTestId('error-checkList')).toHaveTextContent('Add at least one item.');
    expect(screen.getByTestId('checklist-editor')).toBeTruthy();
  });
});

describe('a timer', () => {
  // A missing duration reads as 0. The unit in the help is that of the duration, not that of the
  // goal: the second case says hours although the goal's unit is minutes.
  it.each([
    [null, 'minutes', 'out of 0 minutes'],
    ['30', 'hours', 'out of 30 hours'],
  ])('with duration %s in %s tells the custom goal %j', (timeDuration, timeDurationType, help) => {
    renderSection({ progressType: progressType.timer, timeDuration, timeDurationType, timerGoal: '10' });
    expect(screen.getByTestId('completion-goal-input-help')).toHaveTextContent(help);
  });

  it('asks for its pickers and keeps typed durations whole', () => {
    // The goal of 5 opens the custom choice, without which there would be no goal unit row to
    // press further down.
    const { onPick } = renderSection({ progressType: progressType.timer, timerGoal: '5' });
    type('timer-duration-input', '25.5');
    expect(draft().timeDuration).toBe('25');
    press('timer-unit');
    press('timer-goal-unit');
    press('goal-type-row');
    // The whole list of calls is compared, so each row must ask for its own picker, once and in
    // the order pressed.
    expect(onPick.mock.calls).toEqual([['timerUnit'], ['timerGoalUnit'], ['timer']]);
    press('completion-default');
    expect(draft().timerGoal).toBe('');
  });

  it('offers the optional checklist', () => {
    renderSection({ progressType: progressType.timer, checkList: items('Stretch') });
    expect(screen.getByText('OPTIONAL')).toBeTruthy();
    expect(screen.getByTestId('checklist-editor-input-0-field').props.value).toBe('Stretch');
  });
});

describe('a stopwatch', () => {
  // The draft stores 'time' for "Any activity" too, so the empty goals are all that tells the two
  // apart. If the 30 or the 3 stayed behind, the record could open on another mode than the one
  // chosen.
  it('drops both goals on "Any activity", so the record opens on it again', () => {
    renderSection({ progressType: progressType.stopwatch, timeDuration: '30' });
    expect(screen.getByTestId('stopwatch-time').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('completion-goal-input-field').props.value).toBe('30');

    press('stopwatch-sessions');
    type('completion-goal-input', '3');
    press('stopwatch-any');
    expect(draft()).toMatchObject({
      timeDuration: null,
      sessionCountGoal: '',
      stopwatchTrackingMode: 'time',
    });
    expect(stopwatchModeOf(draft())).toBe('any');
    expect(screen.queryByTestId('completion-goal-input')).toBeNull();
  });

  // The two modes share one input but write to different fields, the duration or the session
  // count. Only a duration has a unit, so the unit row must be absent for sessions.
  it.each([
    ['time', 'Goal duration', 'timeDuration'],
    ['sessions', 'Number of sessions', 'sessionCountGoal'],
  ] as const)('in mode %s edits its goal under %s', (mode, label, field) => {
    const { onPick } = renderSection({ progressType: progressType.stopwatch });
    press(`stopwatch-${mode}`);
    expect(screen.getByTestId('completion-goal-input-label')).toHaveTextContent(label);
    type('completion-goal-input', '45');
    expect(draft()[field]).toBe('45');
    press('goal-type-row');
    expect(onPick).toHaveBeenLastCalledWith('stopwatch');
    expect(screen.queryByTestId('timer-unit') !== null).toBe(mode === 'time');
  });
});
