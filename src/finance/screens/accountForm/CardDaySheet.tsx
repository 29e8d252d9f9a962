import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';

// Every month's list, whatever its length: the card rules read a later day as the month's last.
const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const PER_ROW = 7;

type CardDaySheetProps = {
  title: string;
  value: number | undefined;
  /** A day, or nothing to clear it. */
  onPick: (day?: number) => void;
  onClose: () => void;
  testID: string;
};

/** The day-of-month sheet of a card's statement and due day. */
export function CardDaySheet({ title, value, onPick, onClose, testID }: CardDaySheetProps) {
  const rows = Array.from({ length: Math.ceil(DAYS.length / PER_ROW) }, (_, row) =>
    DAYS.slice(row * PER_ROW, (row + 1) * PER_ROW),
  );
  return (
    <Sheet
      visible
      dismissible
      title={title}
      onDismiss={onClose}
      testID={testID}
      footer={
        value === undefined ? undefined : (
          <Button
            label={t('Clear')}
            intent="secondary"
            size="lg"
            block
            onPress={() => onPick()}
            testID={`${testID}-clear`}
          />
        )
      }
    >
      <View style={styles.grid} testID={`${testID}-grid`}>
        {rows.map((days) => (
          <View key={days[0]} style={styles.row}>
            {days.map((day) => (
              <View key={day} style={styles.cell}>
                <Chip
                  label={String(day)}
                  selected={day === value}
                  onPress={() => onPick(day)}
                  testID={`${testID}-${day}`}
                />
              </View>
            ))}
            {/* The last row keeps the columns of the full ones. */}
            {Array.from({ length: PER_ROW - days.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
      <Text variant="footnote" tone="secondary" style={styles.caption}>
        {t('In a shorter month, a later day means its last day.')}
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.spacing.sm },
  row: { flexDirection: 'row', gap: theme.spacing.xs },
  cell: { flex: 1, alignItems: 'center' },
  caption: { marginTop: theme.spacing.md },
}));
