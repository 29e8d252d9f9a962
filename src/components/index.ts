// The kit: screens take every component and kit function from here, never from the members' files.

export { Money } from './Money';
export { compactMoneyText, moneyDirection, moneyText } from '../finance/model/moneyText';
export { Text } from './Text';
export { FitText } from './FitText';
export { FIRST_ROWS, useDrawnInTurn } from './useDrawnInTurn';
export { useDrawnNear } from './useDrawnNear';

export { ActionTile } from './ActionTile';
export { Badge } from './Badge';
export { Button } from './Button';
export { Icon } from './Icon';

export { Card } from './Card';
export { Checkbox } from './Checkbox';
export { Chip, ChipRow } from './Chip';

export { DayPip } from './DayPip';
export { dueDots } from './dayPips/dueDots';
export { DueStrip } from './DueStrip';

export { Dialog } from './Dialog';

export { DivergingBar } from './DivergingBar';
export { divergingShare } from './divergingShare';
export { Dropdown } from './Dropdown';
export { EditableCard } from './EditableCard';
export { EmptyState } from './EmptyState';
export { IconButton } from './IconButton';

export { Face, FACE_DISC } from './Face';
export { FaceRow } from './FaceRow';
export { FaceSetContext, useFaceSet } from './FaceSetContext';
export { MoodGlyph } from './MoodGlyph';

export { Floating } from './Floating';
export { GestureWarmUp } from './GestureWarmUp';
export { Inert } from './Inert';
export { PageUnderModals } from './modals/PageUnderModals';
export { GroupedItem, GroupedList } from './GroupedList';
export { LiftedItem } from './LiftedItem';
export { FLOATING_CLEARANCE } from './layout/tabBarOffset';
export { TEXT_END, LEFT_TO_RIGHT } from './layout/direction';
export { useFreshStickyIndices } from './useFreshStickyIndices';
export { useMeasuredWidth } from './useMeasuredWidth';
export { useTabBarInset, useTabBarOffset } from './useTabBarInset';

export { IconTile } from './IconTile';
export { Input, NoteInput } from './Input';
export { MoneyField } from './MoneyField';
export { SearchInput } from './SearchInput';
export { SearchSheetHead } from './SearchSheetHead';
export { Loader } from './Loader';
export { LongList } from './LongList';
export type { LongListHandle, LongListViewToken } from './longList/longListTypes';
export { NavBar } from './NavBar';
export { Screen, type ScreenEdge } from './Screen';
export { columnWidth } from './layout/readableWidth';
export { Spinner } from './Spinner';

export { MonthStrip } from './MonthStrip';
export { NotEnoughYet } from './NotEnoughYet';
export { notEnoughPips } from './period/notEnoughYet';
export { PeriodStepper } from './PeriodStepper';

export { ChoiceTile } from './ChoiceTile';
export { RadioGroup } from './RadioGroup';
export { Row } from './Row';
export { useChoiceKeys } from './controls/useChoiceKeys';
export { spaceToggleProps, type ChoiceKeyEvent } from './controls/choiceKeys';
export { keyedValue } from './controls/stepKeys';

export { Sheet, useSheetDragHold, type SheetDragHold } from './Sheet';
export { SnapWheel, type SnapWheelEntry } from './SnapWheel';
export { UpdateHabitDescription, type UpdateHabitDescriptionProps } from './UpdateHabitDescription';

export { iconLabel } from './controls/iconLabel';
export { linkSlop } from './controls/linkSlop';
export { snapTo } from './controls/snapTo';
export { wholeNumberText } from './controls/wholeNumber';
export { NumberStepper } from './NumberStepper';
export { SWIPE_ACTION_WIDTH } from './controls/swipeRow';
export { Section } from './Section';
export { SegmentedControl } from './SegmentedControl';
export { Slider } from './Slider';
export { SwipeRow } from './SwipeRow';
export { Switch } from './Switch';
export { TextLink } from './TextLink';

export { DayStrip } from './DayStrip';
export { MonthCalendar } from './dateTime/CalendarComponent';
export { headerMonth } from './dateTime/monthGrid';

export { flowGeometry, flowPad, placeTicks, slotAt } from './charts/flowLine';
export { FlowLine } from './FlowLine';

export { paceTone } from './charts/pace';
export { PIXEL, PIXEL_FUTURE } from './charts/pixelGrid';
export { PaceTrack } from './PaceTrack';
export { PixelGrid } from './PixelGrid';
export { ProgressBar } from './ProgressBar';
export { arcPath, Ring } from './Ring';
export { spacedLabels } from './charts/geometry';
export { SparkBars } from './SparkBars';

export { sparkPoints } from './figures/sparkline';
export { splitSegments } from './figures/splitBar';
export { Sparkline } from './Sparkline';
export { SplitBar } from './SplitBar';
export { Stat } from './Stat';
export { StatRow } from './StatRow';
