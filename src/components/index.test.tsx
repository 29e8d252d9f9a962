/*
 * Pins down what the kit's index exports at run time: the exact list of names, the identity of a
 * few members, and the absence of some helpers. Adding, renaming or removing an export breaks the
 * first test until its list is changed to match.
 */
import * as kit from './index';
import { ActionTile } from './ActionTile';
import { Badge, BadgeInRow } from './Badge';
import { Dialog } from './Dialog';
import { dueDots } from './dayPips/dueDots';
import { moneyText } from '../finance/model/moneyText';
import { modalRegister } from './modals/modalRegister';
import { sheetCap } from './sheet/sheetCap';
import { ToggleRow } from './ToggleRow';

describe('kit index', () => {
  it('offers every member of the kit, each the very object of its own file', () => {
    // Both sides are sorted, so the order of the list is free, but a missing, extra or repeated
    // name fails. Types exported by the index leave nothing at run time and so do not belong here.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Text',
        'FitText',
        'Money',
        'moneyText',
        'compactMoneyText',
        'moneyDirection',
        'Icon',
        'Badge',
        'Button',
        'ActionTile',
        'Card',
        'Checkbox',
        'Chip',
        'ChipRow',
        'ChoiceTile',
        'DayPip',
        'DueStrip',
        'dueDots',
        'Dialog',
        'DivergingBar',
        'divergingShare',
        'Dropdown',
        'EditableCard',
        'IconButton',
        'EmptyState',
        'Face',
        'FACE_DISC',
        'MoodGlyph',
        'FaceSetContext',
        'useFaceSet',
        'useFreshStickyIndices',
        'FaceRow',
        'Screen',
        'columnWidth',
        'NavBar',
        'Loader',
        'LongList',
        'Spinner',
        'IconTile',
        'Input',
        'NoteInput',
        'MoneyField',
        'SearchInput',
        'SearchSheetHead',
        'MonthStrip',
        'PeriodStepper',
        'NotEnoughYet',
        'notEnoughPips',
        'RadioGroup',
        'Row',
        'useChoiceKeys',
        'spaceToggleProps',
        'keyedValue',
        'Sheet',
        'useSheetDragHold',
        'SnapWheel',
        'UpdateHabitDescription',
        'SwipeRow',
        'SWIPE_ACTION_WIDTH',
        'Section',
        'SegmentedControl',
        'Slider',
        'snapTo',
        'wholeNumberText',
        'NumberStepper',
        'Switch',
        'TextLink',
        'linkSlop',
        'iconLabel',
        'DayStrip',
        'MonthCalendar',
        'headerMonth',
        'FlowLine',
        'GestureWarmUp',
        'Inert',
        'PageUnderModals',
        'flowGeometry',
        'flowPad',
        'placeTicks',
        'slotAt',
        'SparkBars',
        'PixelGrid',
        'PIXEL',
        'PIXEL_FUTURE',
        'PaceTrack',
        'paceTone',
        'ProgressBar',
        'Ring',
        'arcPath',
        'spacedLabels',
        'Sparkline',
        'sparkPoints',
        'SplitBar',
        'splitSegments',
        'Stat',
        'StatRow',
        'Floating',
        'FLOATING_CLEARANCE',
        'LEFT_TO_RIGHT',
        'TEXT_END',
        'useTabBarInset',
        'useTabBarOffset',
        'useMeasuredWidth',
        'useDrawnInTurn',
        'FIRST_ROWS',
        'useDrawnNear',
        'GroupedList',
        'GroupedItem',
        'LiftedItem',
      ].sort(),
    );
    // Matching names alone would not show that an export leads to the right member, so a sample of
    // five is compared with direct imports. `moneyText` is the one that comes from the finance
    // folder rather than from the components.
    expect([kit.ActionTile, kit.Badge, kit.Dialog, kit.dueDots, kit.moneyText]).toEqual([
      ActionTile,
      Badge,
      Dialog,
      dueDots,
      moneyText,
    ]);
  });

  it('keeps the members that screens must not take from it out', () => {
    // An import that came back undefined would pass the checks below whatever the index exports,
    // so these two are first shown to exist.
    expect(BadgeInRow).toBeDefined();
    expect(modalRegister).toBeDefined();
    // Searches the exported values rather than the names, so a member let out under another name
    // is caught too. `BadgeInRow` shares a file with the exported `Badge`, which makes it easy to
    // let out by accident.
    expect(Object.values(kit)).not.toContain(BadgeInRow);
    expect(Object.values(kit)).not.toContain(modalRegister);
    expect(Object.values(kit)).not.toContain(ToggleRow);
    expect(Object.values(kit)).not.toContain(sheetCap);
  });
});
