/*
 * Previews one habit as a coloured card and shares that card as an image. The view control, the
 * dark switch and the swatches change local state only, and the card is redrawn from it; the share
 * button then captures this same view through a ref and hands the file to the platform. Store
 * values serve as the starting colour and mode, so the choices made here leave the app's own theme
 * alone. Closing goes through the caller, while a share that fails or is cancelled leaves the
 * sheet as it was.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ScopedTheme, StyleSheet } from 'react-native-unistyles';

import {
  ChoiceTile,
  Icon,
  IconButton,
  RadioGroup,
  Section,
  SegmentedControl,
  Sheet,
  Switch,
  Text,
} from '../../../components';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { captureView, shareFile } from '../../../platform/share';
import { accentColor, readableOn } from '../../../theme';
import { getLastSevenDays } from '../../model/dayCells';
import type { Habit } from '../../model/types';
import { HabitCard } from '../list/HabitCard';
import { ActivityRow } from '../today/ActivityRow';

export type ShareHabitProps = {
  /**
   * Visibility belongs to the caller; the sheet can only ask for a change through onChange.
   */
  open: boolean;
  /** Asks the caller to close; always with "delete_close". */
  onChange: (reason: string) => void;
  item: Habit;
};

/**
 * These strings do three jobs: they are the segments in display order, the keys given to t, and,
 * through "as const", the members of ShareView that the comparisons below rely on.
 */
const VIEWS = ['Last 52 Weeks', 'Last 7 Days', 'Today'] as const;
type ShareView = (typeof VIEWS)[number];

/**
 * Names the captured file and the share request, and is also the mark printed at the foot of the
 * card.
 */
const SHARE_NAME = 'KelvoMira';
const CLOSE_REASON = 'delete_close';

/** Today and the week strip, fixed when the sheet opens so the card does not move under the user. */
function fixedDays() {
  // Today is taken from the end of the strip, so the two agree even when midnight passes in
  // between; todayKey() steps in only for an empty strip.
  const dates = getLastSevenDays();
  return { dates, today: dates[dates.length - 1] ?? todayKey() };
}

/** A picture of one habit's progress, in the colour and light or dark drawing the user picks. */
export function ShareHabit({ open, onChange, item }: ShareHabitProps) {
  const accent = useAppSelector((state) => state.category.color);
  const appDark = useAppSelector((state) => state.category.mode.type === 'dark');
  const startOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [view, setView] = useState<ShareView>('Last 52 Weeks');
  // The store value counts on the first render only, so a later change of accent or mode in the
  // app does not override what the user picked here.
  const [colour, setColour] = useState(accent);
  const [dark, setDark] = useState(appDark);
  // The function itself is passed, not its result, so React calls it once on mount instead of on
  // each render.
  const [{ dates, today }] = useState(fixedDays);
  const card = useRef<View>(null);

  const close = () => onChange(CLOSE_REASON);

  // Catches its own errors because the button starts it with void, where a rejection would have no
  // one to handle it.
  const share = async () => {
    // Nothing is said of a capture or share that fails or is cancelled: the user may simply try again.
    try {
      // The ref is read at the press, so the picture has the view, colour and mode drawn at that
      // moment. Without a file the share is skipped.
      const file = await captureView(card.current, { fileName: SHARE_NAME });
      if (file) await shareFile({ file, name: SHARE_NAME });
    } catch {
      // swallowed on purpose
    }
  };

  // "Today" borrows the row of the Today tab. The other two views use the same card and differ in
  // yearly alone, which is false for "Last 7 Days".
  const content =
    view === 'Today' ? (
      <ActivityRow item={item} activeDate={today} today={today} from="share" />
    ) : (
      <HabitCard
        item={item}
        dates={dates}
        today={today}
        startOfWeek={startOfWeek}
        shared
        yearly={view === 'Last 52 Weeks'}
      />
    );

  // The close button and onDismiss share one handler, so the caller gets the same reason from
  // both. Inside, collapsable={false} keeps Android from flattening the card's view away, which
  // would leave the capture without a native view. The chosen background stands last in the style
  // list so that it wins, and the mark sits within the captured view so that it appears in the
  // picture.
  return (
    <Sheet
      visible={open}
      title={t('Share habit')}
      dismissible={false}
      leading={
        <IconButton
          accessibilityLabel={t('Close')}
          icon={<Icon name="Close" size="md" />}
          intent="bare"
          size="sm"
          onPress={close}
          testID="share-habit-close"
        />
      }
      trailing={
        <IconButton
          accessibilityLabel={t('Share habit')}
          icon={<Icon name="ShareWindow" size="md" />}
          intent="bare"
          size="sm"
          onPress={() => void share()}
          testID="share-habit-button"
        />
      }
      onDismiss={close}
      testID="share-habit-sheet"
    >
      <View style={styles.body}>
        {/* Drawn afresh on each switch: the card's memoised parts would keep the other mode's inks. */}
        <ScopedTheme key={dark ? 'dark' : 'light'} name={dark ? 'dark' : 'light'}>
          <View
            ref={card}
            collapsable={false}
            style={[styles.card, { backgroundColor: colour }]}
            testID="share-habit-card"
          >
            {content}
            <View style={styles.mark}>
              <Text variant="headline" color={readableOn(colour)} testID="share-habit-name">
                {SHARE_NAME}
              </Text>
            </View>
          </View>
        </ScopedTheme>
        <Section title={t('VIEW')}>
          <SegmentedControl
            segments={VIEWS}
            value={view}
            labelFor={(segment) => t(segment)}
            onChange={(segment) => setView(segment as ShareView)}
            testID="share-habit-view"
          />
        </Section>
        <Section title={t('APPEARANCE')}>
          <View style={styles.switchRow}>
            <Text style={styles.grow}>{t('Dark mode')}</Text>
            <Switch
              value={dark}
              onValueChange={setDark}
              accessibilityLabel={t('Dark mode')}
              testID="share-habit-dark"
            />
          </View>
        </Section>
        <Section title={t('Color')}>
          <RadioGroup accessibilityLabel={t('Color')} style={styles.swatches}>
            {accentColor.map((swatch, index) => {
              // Compared by value: an accent that is not among the swatches still colours the
              // card, but leaves all of them unticked.
              const chosen = swatch === colour;
              return (
                <ChoiceTile
                  key={swatch}
                  accessibilityRole="radio"
                  accessibilityLabel={`${t('Color')} ${index + 1}`}
                  selected={chosen}
                  onPress={() => setColour(swatch)}
                  style={[styles.swatch, chosen ? styles.chosen : styles.other, { backgroundColor: swatch }]}
                  testID={`share-habit-color-${index + 1}`}
                >
                  {chosen ? <Icon name="Check" size="md" color={readableOn(swatch)} /> : null}
                </ChoiceTile>
              );
            })}
          </RadioGroup>
        </Section>
      </View>
    </Sheet>
  );
}

/**
 * Side of a swatch; half of it, 18, as the radius makes the square a circle.
 */
const SWATCH = 36;

/**
 * The card hides its overflow so that its content is clipped to the rounded corners, in the
 * picture as well. Swatches wrap onto further lines when the row is full.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
  card: {
    borderRadius: theme.radius.lg,
    padding: theme.spacing.md,
    gap: theme.spacing.md,
    overflow: 'hidden',
  },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 3, borderColor: theme.colors.ink1 },
  other: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.hairline },
}));
