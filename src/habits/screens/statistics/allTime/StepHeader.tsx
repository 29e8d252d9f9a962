/*
 * Lays out a title over a subtitle, with a button on either side when the caller can step. It
 * holds no state: a press passes -1 or 1 to onStep, and the caller answers with new texts.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';

type StepHeaderProps = {
  title: string;
  subtitle: string;
  /** Without it the header has no stepping buttons. */
  onStep?: (by: -1 | 1) => void;
  /**
   * Prefix of the inner ids: a value of days gives days-prev, days-title, days-subtitle and
   * days-next.
   */
  testID: string;
};

/** A chart's or strip's title over its subtitle, between the Previous and Next buttons. */
export function StepHeader({ title, subtitle, onStep, testID }: StepHeaderProps) {
  // Both buttons hang on the same callback, so they appear or vanish together and the title stays
  // centred.
  return (
    <View style={styles.row}>
      {onStep && (
        <IconButton
          testID={`${testID}-prev`}
          accessibilityLabel={t('Previous')}
          size="sm"
          onPress={() => onStep(-1)}
          icon={<Icon name="ChevronLeft" size="md" />}
        />
      )}
      <View style={styles.middle}>
        <Text testID={`${testID}-title`} variant="headline" center numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <Text testID={`${testID}-subtitle`} variant="footnote" tone="tertiary" center numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {onStep && (
        <IconButton
          testID={`${testID}-next`}
          accessibilityLabel={t('Next')}
          size="sm"
          onPress={() => onStep(1)}
          icon={<Icon name="ChevronRight" size="md" />}
        />
      )}
    </View>
  );
}

/**
 * The middle takes the width the buttons leave, and may become narrower than a long title.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
}));
