/*
 * Lets the user choose a repeat interval on two wheels, one for the count and one for the unit.
 * Turning a wheel changes only local state; the pair reaches the caller on "Done", and dismissal
 * drops it. The two wheels are linked in one way: the chosen count decides whether the units are
 * worded in the singular or the plural.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../components/Button';
import { Sheet } from '../../../components/Sheet';
import { SnapWheel, type SnapWheelEntry } from '../../../components/SnapWheel';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { frequencyTypes } from '../../model/financeDefaults';

/**
 * Used by both wheels, the band and the container height, which have to agree for the band to
 * frame the middle row.
 */
const ROW_HEIGHT = 44;
/**
 * Odd, so that there is a middle row for the band to sit on.
 */
const VISIBLE_ROWS = 5;
const MAX_COUNT = 30;

/**
 * Each count sits one place after its index: index 0 holds 1 and index 29 holds 30.
 */
const COUNTS: readonly SnapWheelEntry[] = Array.from({ length: MAX_COUNT }, (_, index) => ({
  value: index + 1,
  label: String(index + 1),
}));

type FrequencyPickerModalProps = {
  show: boolean;
  /** The current count; one outside 1 to 30 is handed back unchanged unless another is picked. */
  count: number;
  /** The current unit: "day", "week", "month" or "year". */
  type: string;
  onChange: (count: number, type: string) => void;
  onClose: () => void;
};

/** How often something repeats, as a count wheel and a unit wheel; hands both back on "Done". */
export function FrequencyPickerModal(props: FrequencyPickerModalProps) {
  // Mounted afresh at each opening, so it starts from the caller's values.
  return props.show ? <FrequencySheet {...props} /> : null;
}

function FrequencySheet({ count, type, onChange, onClose }: FrequencyPickerModalProps) {
  // Seeded once per mount, so a new `count` from the caller while the sheet is open does not undo
  // a turn.
  const [chosenCount, setChosenCount] = useState(count);
  const [chosenType, setChosenType] = useState(type);
  // Rebuilt on each render, so all four labels switch together when the count moves to or from 1.
  const units: SnapWheelEntry[] = frequencyTypes.map((unit, index) => ({
    value: index,
    label: t(chosenCount === 1 ? unit.single : unit.multiple),
  }));
  // A count such as 45 gives -1 and highlights no row, but `chosenCount` still holds 45 for
  // "Done".
  const countIndex = COUNTS.findIndex((entry) => entry.value === chosenCount);
  const unitIndex = frequencyTypes.findIndex((unit) => unit.type === chosenType);
  // Hands the pair over first, then closes, so the caller has the values before it takes the sheet
  // away.
  const done = () => {
    onChange(chosenCount, chosenType);
    onClose();
  };
  return (
    <Sheet
      visible
      dismissible
      title={t('Repeat every')}
      onDismiss={onClose}
      testID="frequency-picker"
      footer={<Button label={t('Done')} size="lg" block onPress={done} testID="frequency-picker-done" />}
    >
      <View style={styles.wheels}>
        {/* The band marks the middle row of both wheels. */}
        <View pointerEvents="none" style={styles.band} />
        <View style={styles.countColumn}>
          <SnapWheel
            entries={COUNTS}
            selectedIndex={countIndex}
            onSelect={(index) => {
              // An index outside the list gives undefined and is ignored, so a stored count is
              // replaced only by a real row.
              const next = COUNTS[index]?.value;
              if (next !== undefined && next !== chosenCount) setChosenCount(next);
            }}
            rowHeight={ROW_HEIGHT}
            visibleRows={VISIBLE_ROWS}
            fade
            accessibilityLabel={t('Repeat every')}
            testID="frequency-picker-count"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.unitColumn}>
          <SnapWheel
            entries={units}
            selectedIndex={unitIndex}
            onSelect={(index) => {
              // The wheel reports a position, but the unit is kept as its stored word, so the
              // caller gets "week" and not 1.
              const next = frequencyTypes[index]?.type;
              if (next !== undefined && next !== chosenType) setChosenType(next);
            }}
            rowHeight={ROW_HEIGHT}
            visibleRows={VISIBLE_ROWS}
            fade
            accessibilityLabel={t('Unit')}
            testID="frequency-picker-unit"
          />
        </View>
      </View>
      <Text variant="footnote" tone="tertiary" center>
        {t("Stepped from the start date, so a rule on the 31st keeps the month's last day in short months")}
      </Text>
    </Sheet>
  );
}

/**
 * The band starts at 44 × 2 = 88 and is 44 high, the third of five rows in a container of 220.
 */
const styles = StyleSheet.create((theme) => ({
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.fill,
  },
  countColumn: { flex: 1 },
  unitColumn: { flex: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
}));
