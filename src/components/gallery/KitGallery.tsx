/*
 * Renders one long scrolling page of interface samples beneath a toolbar that switches the theme
 * and the accent. KitGallery fills its labelled sections from lists held at module level, while
 * samples that react to input live in small components with their own state, so using one of them
 * does not render the whole page again. The toolbar keeps no React state: it calls the theme
 * functions, and the page picks the change up through its themed styles and through useUnistyles.
 * Many test ids are built from the same strings that serve as keys and labels, so renaming a list
 * entry or a section id renames what a test looks for.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FACE_SETS, moodMasterList, type FaceSet } from '../../mood/model/moodDefaults';
import { applyAccent, applyTheme } from '../../theme';
import { ActionTile } from '../ActionTile';
import { Badge, type BadgeTone } from '../Badge';
import { Button, type ButtonIntent } from '../Button';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { Chip, ChipRow } from '../Chip';
import { DayPip, type DayState } from '../DayPip';
import { Dialog } from '../Dialog';
import { DivergingBar } from '../DivergingBar';
import { Dropdown } from '../Dropdown';
import { DueStrip } from '../DueStrip';
import { EditableCard } from '../EditableCard';
import { EmptyState } from '../EmptyState';
import { Face } from '../Face';
import { FaceRow, type FaceSlot } from '../FaceRow';
import { FaceSetContext } from '../FaceSetContext';
import { Floating } from '../Floating';
import { GroupedItem, GroupedList } from '../GroupedList';
import { Icon } from '../Icon';
import { IconButton, type IconButtonIntent } from '../IconButton';
import { Money } from '../Money';
import { MoodGlyph } from '../MoodGlyph';
import type { Tone } from '../money/tones';
import { Text, type TextVariant } from '../Text';
import { useMeasuredWidth } from '../useMeasuredWidth';
import { AccountCardsSection } from './sections/AccountCardsSection';
import { AccountFormSheetsSection } from './sections/AccountFormSheetsSection';
import { AccountRowsSection } from './sections/AccountRowsSection';
import { AccountSheetsSection } from './sections/AccountSheetsSection';
import { BadgesSection } from './sections/BadgesSection';
import { BalanceChartsSection } from './sections/BalanceChartsSection';
import { BudgetCyclesSection } from './sections/BudgetCyclesSection';
import { BudgetPaceRowsSection } from './sections/BudgetPaceRowsSection';
import { BudgetSheetsSection } from './sections/BudgetSheetsSection';
import { BudgetHistorySection } from './sections/BudgetHistorySection';
import { CalculatorSection } from './sections/CalculatorSection';
import { CardPanelSection } from './sections/CardPanelSection';
import { CategoryOptionsSection } from './sections/CategoryOptionsSection';
import { CategoryPickerSection } from './sections/CategoryPickerSection';
import { ChartsSection } from './sections/ChartsSection';
import { ControlsSection } from './sections/ControlsSection';
import { CurrencyConverterSection } from './sections/CurrencyConverterSection';
import { CurrencySheetsSection } from './sections/CurrencySheetsSection';
import { EntryAidsSection } from './sections/EntryAidsSection';
import { EntrySheetsSection } from './sections/EntrySheetsSection';
import { FastEntrySection } from './sections/FastEntrySection';
import { FilterSheetSection } from './sections/FilterSheetSection';
import { FrameSection } from './sections/FrameSection';
import { JournalDaySection } from './sections/JournalDaySection';
import { LedgerSection } from './sections/LedgerSection';
import { MediaSection } from './sections/MediaSection';
import { ReminderEditorSection } from './sections/ReminderEditorSection';
import { RepeatPickerSection } from './sections/RepeatPickerSection';
import { TimeSlotsSection } from './sections/TimeSlotsSection';
import { TransactionRowsSection } from './sections/TransactionRowsSection';
import { TroubleshootSection } from './sections/TroubleshootSection';

// Every kit component in its states, for the browser tests and a look by eye in both themes.

const TRACKERS = [
  [1, 'Habits'],
  [2, 'Moods'],
  [3, 'Money'],
  [4, 'Journal'],
  [5, 'Focus'],
] as const;

/**
 * Each name serves as the key, the variant and the sample's visible text. The annotation rejects a
 * name outside TextVariant but does not demand that the whole union is listed, so a new variant
 * has to be added here by hand before it shows up.
 */
const VARIANTS: readonly TextVariant[] = [
  'display',
  'title1',
  'title2',
  'headline',
  'body',
  'subhead',
  'footnote',
  'caption1',
  'overline',
];

// Held once, as a card holds its figures, so a theme switch redraws the dots from the same items.
const DUE_ITEMS = [
  { id: 'rent', day: 1, kind: 'expense', amount: 900 },
  { id: 'pay', day: 15, kind: 'income', amount: 2000 },
  { id: 'phone', day: 22, kind: 'expense', amount: 40 },
];

/**
 * Each entry also ends up in a test id, as 'accent' gives gallery-tone-accent, so the strings must
 * stay unique. The onAccent tone is not listed here; it appears further down on the hero card and
 * on the icon of the floating pill.
 */
const TONES: readonly Tone[] = [
  'primary',
  'secondary',
  'tertiary',
  'disabled',
  'accent',
  'success',
  'warning',
  'pending',
  'danger',
];
/**
 * The tone is printed as the badge's own label, which lets a reader match a colour to its name. As
 * with the other typed lists here, the compiler catches a wrong name but not an absent one.
 */
const BADGE_TONES: readonly BadgeTone[] = [
  'neutral',
  'success',
  'warning',
  'danger',
  'accent',
  'solid',
  'pending',
];
/**
 * Drawn at the small size with no press handler, so these show the look of each intent and nothing
 * happens on a tap. Loading, disabled, large and full-width buttons are written out separately
 * after this list.
 */
const BUTTON_INTENTS: readonly ButtonIntent[] = [
  'primary',
  'secondary',
  'tinted',
  'outline',
  'ghost',
  'danger',
];
/**
 * The value 'filled' is compared by name when the icons are drawn: it takes the onAccent colour,
 * and the other four take the accent itself. An additional intent with a filled background would
 * need to join that comparison, or its icon would be drawn in the accent colour.
 */
const ICON_BUTTON_INTENTS: readonly IconButtonIntent[] = ['filled', 'tinted', 'neutral', 'outline', 'bare'];
/**
 * The position gives the pip its number, so 'done' is labelled 1 and 'unscheduled' is labelled 6.
 * A separate pip for today is labelled 7 by hand and completes the run; a state added here would
 * produce a second 7. The state name doubles as the accessibility label.
 */
const DAY_STATES: readonly DayState[] = ['done', 'partial', 'missed', 'skipped', 'empty', 'unscheduled'];

/**
 * One week shared by two face rows, one plain and one with tiles at size 28, so an edit here
 * changes both. Monday, Tuesday and Thursday carry an icon with its colour, while the other four
 * days carry a ring instead: solid on Wednesday, dashed from Friday on. The figures run from 1 to
 * 7 in the order of the slots, and the keys must stay unique within the row.
 */
const WEEK: readonly FaceSlot[] = [
  {
    key: 'mon',
    caption: 'Mon',
    icon: 'Smile',
    color: '#BCDB2B',
    figure: 1,
    accessibilityLabel: 'Monday, good',
  },
  {
    key: 'tue',
    caption: 'Tue',
    icon: 'Awesome',
    color: '#42CD6B',
    figure: 2,
    highlight: true,
    accessibilityLabel: 'Tuesday, awesome',
  },
  { key: 'wed', caption: 'Wed', ring: 'solid', figure: 3, accessibilityLabel: 'Wednesday, no entry' },
  {
    key: 'thu',
    caption: 'Thu',
    icon: 'Sad',
    color: '#F58C1E',
    figure: 4,
    accessibilityLabel: 'Thursday, bad',
  },
  {
    key: 'fri',
    caption: 'Fri',
    marked: true,
    ring: 'dashed',
    figure: 5,
    // Friday is the one slot with a handler, which puts a pressable day beside six that have none.
    // It returns undefined and changes nothing, so a press leaves the row as it was.
    onPress: () => undefined,
    accessibilityLabel: 'Today',
  },
  { key: 'sat', caption: 'Sat', ring: 'dashed', figure: 6, accessibilityLabel: 'Saturday' },
  { key: 'sun', caption: 'Sun', ring: 'dashed', figure: 7, accessibilityLabel: 'Sunday' },
];

/**
 * The id is prefixed to form the test id, as 'money' gives gallery-money. It must be unique on the
 * page and must not match an id used inside a section: 'dialog' gives gallery-dialog, while the
 * button and box within it use gallery-dialog-open and gallery-dialog-box.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The title is drawn as secondary overline text above the children, and the section style's gap
  // spaces the title and the samples alike. Samples therefore need no margins of their own, and a
  // section with several direct children stacks them from top to bottom.
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <Text variant="overline" tone="secondary">
        {title}
      </Text>
      {children}
    </View>
  );
}

// Never re-renders, and hands the text a themed style of its own.
const StyledText = memo(function StyledText() {
  // This component takes no props and uses no hooks, so memo finds nothing changed when the
  // gallery renders again and skips it. A theme change therefore has to reach this text through
  // its style rather than through a fresh render. Adding a prop or a theme hook here would hide a
  // failure of that path.
  return (
    <Text tone="accent" style={styles.styledText} testID="gallery-text-styled">
      Styled by its caller
    </Text>
  );
});

/**
 * Lets samples of different widths sit side by side and wrap to a further line when the screen is
 * narrow. Sections use it once for each group, so two groups in the same section never share a
 * line.
 */
function Row({ children }: { children: ReactNode }) {
  // The row style centres its children vertically, so samples of unequal height, such as small and
  // extra large icons, line up by their middles and are not stretched to the tallest one.
  return <View style={styles.row}>{children}</View>;
}

/**
 * Despite the name this is a plain button with no on or off state: it does not show which theme or
 * accent is current, and pressing it twice makes the same call twice. All three props are
 * required, so a toolbar entry cannot be left without a test id or an action.
 */
function Switch({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // The button role is set by hand because Pressable does not announce one by itself. The themed
  // minimum height keeps the small footnote label from shrinking the area that can be pressed.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.switch}>
      <Text variant="footnote">{label}</Text>
    </Pressable>
  );
}

/**
 * Sits outside the ScrollView in KitGallery, so the theme and accent can be changed while any
 * section is in view, without scrolling back to the top.
 */
function Toolbar() {
  // The accent buttons are built from the TRACKERS pairs: the number goes to applyAccent and into
  // the test id, while the name is only the label. Pressing Money calls applyAccent(3) and has the
  // id gallery-accent-3, so relabelling an entry leaves its test id alone, but renumbering it does
  // not.
  return (
    <View style={styles.toolbar} testID="gallery-toolbar">
      <Switch label="Light" testID="gallery-theme-light" onPress={() => applyTheme('light')} />
      <Switch label="Dark" testID="gallery-theme-dark" onPress={() => applyTheme('dark')} />
      {TRACKERS.map(([appType, name]) => (
        <Switch
          key={appType}
          label={name}
          testID={`gallery-accent-${appType}`}
          onPress={() => applyAccent(appType)}
        />
      ))}
    </View>
  );
}

/**
 * Shows the face sets in two ways. The glyphs are passed no set, so each group is wrapped in a
 * provider that carries one; the discs below are handed their set directly as a prop. Keeping both
 * covers the context path and the prop path.
 */
function Faces() {
  // Mood icons are used as keys inside a set, so two moods in the master list must not share an
  // icon. The ring wrapper has no size of its own and takes that of the face within, which makes a
  // disc that is not round or not centred stand out against the border. The last face is given a
  // string that is not a colour, to show how such input is drawn.
  return (
    <>
      {FACE_SETS.map((set: FaceSet) => (
        <View key={set} style={styles.stack} testID={`gallery-faces-${set}`}>
          <Text variant="caption1" tone="tertiary">
            {set}
          </Text>
          <FaceSetContext.Provider value={set}>
            <View style={styles.faces}>
              {moodMasterList.map((mood) => (
                <MoodGlyph key={mood.icon} icon={mood.icon} size={30} color={mood.color} />
              ))}
            </View>
          </FaceSetContext.Provider>
        </View>
      ))}
      <Text variant="caption1" tone="tertiary">
        Face discs against a 36-point ring
      </Text>
      <Row>
        {FACE_SETS.map((set) => (
          <View key={set} style={styles.ringed}>
            <Face icon="Smile" size={36} color="#BCDB2B" set={set} testID={`gallery-face-${set}`} />
          </View>
        ))}
        <Face icon="Calm" size={36} color="not a colour" set="line" />
      </Row>
    </>
  );
}

/**
 * Kept apart from KitGallery because the measured width is state: when a layout reports a new
 * width, this bar renders again and the rest of the page is left alone.
 */
function MeasuredWidth() {
  // The two values belong together: the width holds the hook's starting value until the view
  // carrying onLayout has been laid out. The text may therefore show a different number for the
  // first render than it does afterwards.
  const [width, onLayout] = useMeasuredWidth();
  // The handler has to sit on the view whose width is wanted. Moved to the text inside, it would
  // report the narrower text and not the bar. Tabular figures keep the digits from shifting as the
  // number changes.
  return (
    <View onLayout={onLayout} style={styles.measured} testID="gallery-measured-bar">
      <Text variant="footnote" tabular>{`${width} points wide`}</Text>
    </View>
  );
}

/**
 * Mixes samples that respond with ones that are fixed. The first checkbox and the four period
 * chips follow the state here; the other checkboxes, chips and dropdowns are given constant props,
 * so pressing them leaves them as drawn.
 */
function Controls() {
  // Starts as true so the checked look is visible at once, beside a fixed unchecked box. The
  // setter is passed straight to onChange, so the box must report the new boolean and not an
  // event.
  const [checked, setChecked] = useState(true);
  // Holds the label itself, so at most one period chip is selected at a time: pressing 'Month'
  // makes chip === label true for that chip and false for the other three. The starting text must
  // match one of the labels exactly, or the row opens with no period selected.
  const [chip, setChip] = useState('Week');
  // The removable chip's handler does nothing, so the chip stays in place when its remove control
  // is used. The accent chip is selected by a constant and is not affected by the period chosen
  // beside it.
  return (
    <>
      <Row>
        <Checkbox checked={checked} onChange={setChecked} accessibilityLabel="Checked" />
        <Checkbox checked={false} accessibilityLabel="Unchecked" />
        <Checkbox checked round accessibilityLabel="Round" />
        <Checkbox checked disabled accessibilityLabel="Disabled" />
      </Row>
      <ChipRow>
        {['Day', 'Week', 'Month', 'Year'].map((label) => (
          <Chip key={label} label={label} selected={chip === label} onPress={() => setChip(label)} />
        ))}
        <Chip label="Accent" selected tone="accent" />
        <Chip label="Dot" dot dotColor="#42CD6B" />
        <Chip label="Removable" onRemove={() => undefined} removeLabel="Remove" size="sm" />
        <Chip label="Disabled" disabled />
      </ChipRow>
      <Row>
        <Dropdown value="This month" accessibilityLabel="Period" onPress={() => undefined} />
        <Dropdown value="Disabled" disabled />
      </Row>
    </>
  );
}

/**
 * Holds the one flag that ties the opening button to the dialog. The dialog is controlled from
 * here, so it stays up until one of its callbacks sets the flag back to false.
 */
function Dialogs() {
  // Starts closed, so the dialog does not lie over the other samples when the gallery opens.
  const [open, setOpen] = useState(false);
  // Confirm, cancel and dismiss are three separate ways out, and each has to clear the flag; a
  // handler that did not would leave the dialog showing after that action. Confirming deletes
  // nothing here, whatever the wording says, so the dialog can be opened again and again.
  return (
    <>
      <Button
        label="Show dialog"
        intent="outline"
        testID="gallery-dialog-open"
        onPress={() => setOpen(true)}
      />
      <Dialog
        visible={open}
        title="Delete this habit?"
        body="Its history goes with it."
        icon="Delete"
        confirmLabel="Delete"
        onConfirm={() => setOpen(false)}
        onCancel={() => setOpen(false)}
        onDismiss={() => setOpen(false)}
        testID="gallery-dialog-box"
      />
    </>
  );
}

/**
 * Takes no props, and its own part is the order of the sections. The larger samples are imported
 * section components that are rendered without props, so each brings its own data and state. To
 * add one, wrap it in a Section with an unused id.
 */
export default function KitGallery() {
  // Needed because the icons in the icon button samples take a colour as a plain value and not
  // through a themed style. Reading the theme here renders the gallery again when it changes, so
  // those icons get the new onAccent and accent colours; a value saved at module level would go
  // stale.
  const { theme } = useUnistyles();
  // Some samples carry input at the edges. The icon row includes the name NoSuchIcon, the
  // diverging bars run from -4 through 0 up to their max of 5, and the grouped list has a null
  // between two rows to show how an empty child affects its grouping. In the outlined list below
  // it the ends are worked out by hand: of three labels, index 0 is first and index 2 is last.
  return (
    <View style={styles.screen} testID="kit-gallery">
      <Toolbar />
      <ScrollView contentContainerStyle={styles.content} testID="gallery-scroll">
        <Section id="text" title="Text">
          {VARIANTS.map((variant) => (
            <Text key={variant} variant={variant} numberOfLines={1}>
              {variant}
            </Text>
          ))}
          <Row>
            {TONES.map((tone) => (
              <Text key={tone} variant="footnote" tone={tone} testID={`gallery-tone-${tone}`}>
                {tone}
              </Text>
            ))}
          </Row>
          <StyledText />
        </Section>

        <Section id="icons" title="Icons">
          <Row>
            {['Add', 'CalendarFill', 'Search', 'SettingsFill', 'Timer', 'Wallet', 'NoSuchIcon'].map(
              (name) => (
                <Icon key={name} name={name} />
              ),
            )}
            <Icon name="Check" tone="success" size="xl" />
            <Icon name="Delete" tone="danger" size="sm" />
            <Icon name="Add" tone="accent" size="md" />
          </Row>
        </Section>

        <Section id="money" title="Money">
          <Money value={1234.5} symbol="$" variant="title2" />
          <Row>
            <Money value={250} symbol="$" kind="income" sign />
            <Money value={-42.1} symbol="$" kind="expense" sign />
            <Money value={99} symbol="€" kind="over" />
            <Money value={12} symbol="£" kind="pending" whole />
          </Row>
        </Section>

        <Section id="badges" title="Badges">
          <Row>
            {BADGE_TONES.map((tone) => (
              <Badge key={tone} label={tone} tone={tone} />
            ))}
          </Row>
        </Section>

        <Section id="buttons" title="Buttons">
          <Row>
            {BUTTON_INTENTS.map((intent) => (
              <Button key={intent} label={intent} intent={intent} size="sm" />
            ))}
          </Row>
          <Button label="Block button" icon="Add" block />
          <Row>
            <Button label="Loading" loading />
            <Button label="Disabled" disabled />
            <Button label="Large" size="lg" intent="tinted" />
          </Row>
        </Section>

        <Section id="icon-buttons" title="Icon buttons">
          <Row>
            {ICON_BUTTON_INTENTS.map((intent) => (
              <IconButton
                key={intent}
                intent={intent}
                accessibilityLabel={intent}
                icon={<Icon name="Add" color={intent === 'filled' ? theme.colors.onAccent : theme.accent} />}
              />
            ))}
            <IconButton accessibilityLabel="Disabled" disabled icon={<Icon name="Delete" />} />
          </Row>
        </Section>

        <Section id="action-tiles" title="Action tiles">
          <Row>
            <ActionTile label="Add habit" icon="AddTask" onPress={() => undefined} />
            <ActionTile label="Calendar" icon="CalendarFill" onPress={() => undefined} />
            <ActionTile label="A rather long label here" icon="Timer" />
          </Row>
        </Section>

        <Section id="cards" title="Cards">
          <Card>
            <Text>Flat card</Text>
          </Card>
          <Card elevation="e2">
            <Text>Raised card</Text>
          </Card>
          <Card hero>
            <Text tone="onAccent">Hero card</Text>
          </Card>
          <EditableCard title="Editable card" count={3}>
            {(editing) => <Text tone="secondary">{editing ? 'Editing' : 'Showing'}</Text>}
          </EditableCard>
        </Section>

        <Section id="controls" title="Checkboxes, chips, dropdowns">
          <Controls />
        </Section>

        <Section id="day-pips" title="Day pips and due strip">
          <Row>
            {DAY_STATES.map((state, index) => (
              <DayPip key={state} label={String(index + 1)} state={state} accessibilityLabel={state} />
            ))}
            <DayPip label="7" today accentToday />
          </Row>
          <DueStrip days={30} labels={['1', '15', '30']} testID="gallery-due-strip" items={DUE_ITEMS} />
        </Section>

        <Section id="diverging" title="Diverging bars">
          {[-4, -1, 0, 2, 5].map((value) => (
            <DivergingBar key={value} value={value} max={5} color={value < 0 ? '#E83B49' : '#42CD6B'} />
          ))}
        </Section>

        <Section id="empty-state" title="Empty state">
          <EmptyState
            title="Nothing here yet"
            body="Add your first entry."
            icon="Add"
            actionLabel="Add"
            onAction={() => undefined}
          />
          <EmptyState title="Could not load" tone="danger" compact />
        </Section>

        <Section id="dialog" title="Dialog">
          <Dialogs />
        </Section>

        <Section id="faces" title="Mood faces">
          <Faces />
        </Section>

        <Section id="face-rows" title="Face rows">
          <FaceRow slots={WEEK} testID="gallery-week" />
          <FaceRow slots={WEEK} tiles size={28} testID="gallery-week-tiles" />
        </Section>

        <Section id="floating" title="Floating">
          <View style={styles.floatingStage}>
            <Floating side="full" shape="bar" dock="screen" testID="gallery-floating-bar">
              {['Today', 'Stats', 'Calendar'].map((label) => (
                <View key={label} style={styles.tab}>
                  <Text variant="caption1" tone={label === 'Today' ? 'accent' : 'secondary'}>
                    {label}
                  </Text>
                </View>
              ))}
            </Floating>
            <Floating testID="gallery-floating-pill">
              <IconButton
                accessibilityLabel="Add"
                intent="filled"
                icon={<Icon name="Add" tone="onAccent" />}
              />
            </Floating>
            <Floating side="left" testID="gallery-floating-left">
              <Button label="Select" intent="ghost" size="sm" />
            </Floating>
          </View>
        </Section>

        <Section id="grouped" title="Grouped list and measured width">
          <GroupedList
            header={
              <Text variant="footnote" tone="secondary">
                Settings
              </Text>
            }
          >
            <View style={styles.groupRow}>
              <Text>Language</Text>
            </View>
            {null}
            <View style={styles.groupRow}>
              <Text>Theme</Text>
            </View>
            <View style={styles.groupRow}>
              <Text>Backup</Text>
            </View>
          </GroupedList>
          <View>
            {['One by one', 'Outlined', 'Rows'].map((label, index, all) => (
              <GroupedItem key={label} first={index === 0} last={index === all.length - 1} outlined>
                <View style={styles.groupRow}>
                  <Text>{label}</Text>
                </View>
              </GroupedItem>
            ))}
          </View>
          <MeasuredWidth />
        </Section>

        <Section id="charts" title="Charts and figures">
          <ChartsSection />
        </Section>

        <Section id="frame" title="Screen frame, inputs, period navigation, rows, day strip">
          <FrameSection />
        </Section>

        <Section id="sheet-controls" title="Sheet, controls and language picker">
          <ControlsSection />
        </Section>
        <Section id="badge-popups" title="Badge pop-ups">
          <BadgesSection />
        </Section>
        <Section id="reminder-editor" title="Reminder editor and date pickers">
          <ReminderEditorSection />
        </Section>
        <Section id="times-of-day" title="Times of day">
          <TimeSlotsSection />
        </Section>
        <Section id="media" title="Photo tiles and viewer">
          <MediaSection />
        </Section>
        <Section id="journal-day" title="Journal day list">
          <JournalDaySection />
        </Section>
        <Section id="account-form-sheets" title="Account form sheets">
          <AccountFormSheetsSection />
        </Section>
        <Section id="troubleshoot" title="Notification troubleshooting">
          <TroubleshootSection />
        </Section>
        <Section id="calculator" title="Amount field and calculator">
          <CalculatorSection />
        </Section>
        <Section id="fast-entry" title="Fast entry">
          <FastEntrySection />
        </Section>
        <Section id="repeat-picker" title="Repeat picker">
          <RepeatPickerSection />
        </Section>
        <Section id="currency-sheets" title="Currency sheets">
          <CurrencySheetsSection />
        </Section>
        <Section id="currency-converter" title="Currency converter">
          <CurrencyConverterSection />
        </Section>
        <Section id="transaction-rows" title="Transaction rows">
          <TransactionRowsSection />
        </Section>
        <Section id="entry-sheets" title="Entry sheets">
          <EntrySheetsSection />
        </Section>
        <Section id="filter-sheet" title="Filter and sort sheet">
          <FilterSheetSection />
        </Section>
        <Section id="ledger" title="Ledger">
          <LedgerSection />
        </Section>
        <Section id="account-sheets" title="Account options and reconcile sheets">
          <AccountSheetsSection />
        </Section>
        <Section id="card-panel" title="Credit card panel">
          <CardPanelSection />
        </Section>
        <Section id="category-options" title="Category options">
          <CategoryOptionsSection />
        </Section>
        <Section id="category-picker" title="Category picker">
          <CategoryPickerSection />
        </Section>
        <Section id="account-cards" title="Account detail cards">
          <AccountCardsSection />
        </Section>
        <Section id="account-rows" title="Account rows">
          <AccountRowsSection />
        </Section>
        <Section id="balance-charts" title="Balance charts">
          <BalanceChartsSection />
        </Section>
        <Section id="budget-cycles" title="Budget cycles">
          <BudgetCyclesSection />
        </Section>
        <Section id="budget-pace-rows" title="Budget pace rows">
          <BudgetPaceRowsSection />
        </Section>
        <Section id="budget-sheets" title="Budget sheet">
          <BudgetSheetsSection />
        </Section>
        <Section id="budget-history" title="Budget history">
          <BudgetHistorySection />
        </Section>
        <Section id="entry-aids" title="Entry aids">
          <EntryAidsSection />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that read it, which works because their bodies run at render time,
 * after the module has been evaluated. Colours and most sizes come from the theme, so they follow
 * a switch made in the toolbar. The floating stage is a fixed 180 points high and clips its
 * content, which gives the floating pieces a bounded area instead of the whole screen.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.canvas },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.layout.screenX,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.hairline,
  },
  switch: {
    minHeight: theme.layout.tapTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
  content: { padding: theme.layout.screenX, gap: theme.layout.sectionGap },
  section: { gap: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  stack: { gap: theme.spacing.xs },
  styledText: { paddingVertical: theme.spacing.xs },
  faces: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  ringed: { borderRadius: theme.radius.full, borderWidth: 1, borderColor: theme.colors.border },
  measured: {
    padding: theme.spacing.sm,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.sunken,
  },
  floatingStage: {
    height: 180,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.sunken,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    height: theme.layout.tabHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupRow: {
    minHeight: theme.layout.rowMinHeight,
    justifyContent: 'center',
    paddingHorizontal: theme.layout.cardPad,
  },
}));
