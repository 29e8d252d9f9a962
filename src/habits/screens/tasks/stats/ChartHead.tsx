/*
 * Draws a centred title and subtitle, with step arrows on both sides when `onStep` is given. It
 * holds no state: an arrow reports -1 or 1, and the caller moves the period and passes new texts
 * back.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';

type ChartHeadProps = {
  title: string;
  subtitle: string;
  /**
   * Upper limit of subtitle lines, 1 unless given; longer text is cut.
   */
  subtitleLines?: number;
  /** Without steps the head has no arrows. */
  onStep?: (by: number) => void;
  /**
   * Matters just with `onStep`. Left out, it is false, so the next arrow shows but is disabled;
   * the previous arrow has no such limit.
   */
  canGoNext?: boolean;
  /**
   * Prefix for the ids of the title and both arrows.
   */
  testID: string;
};

/** A chart's title over its subtitle, between the previous and next arrows. */
export function ChartHead({
  title,
  subtitle,
  subtitleLines = 1,
  onStep,
  canGoNext = false,
  testID,
}: ChartHeadProps) {
  // Both arrows depend on the same check, so they appear or vanish together and the title stays
  // centred.
  return (
    <View style={styles.row}>
      {onStep && (
        <IconButton
          testID={`${testID}-prev`}
          accessibilityLabel={t('Previous')}
          size="sm"
          onPress={() => onStep(-1)}
          icon={
            <View style={styles.turned}>
              <Icon name="ChevronRight" />
            </View>
          }
        />
      )}
      <View style={styles.middle}>
        <Text testID={`${testID}-title`} variant="headline" center numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <Text variant="footnote" tone="secondary" center numberOfLines={subtitleLines}>
          {subtitle}
        </Text>
      </View>
      {onStep && (
        <IconButton
          testID={`${testID}-next`}
          accessibilityLabel={t('Next')}
          size="sm"
          disabled={!canGoNext}
          onPress={() => onStep(1)}
          icon={<Icon name="ChevronRight" tone={canGoNext ? 'primary' : 'disabled'} />}
        />
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the middle column shrink beside the arrows, and `turned` makes the previous
 * arrow from the same right chevron.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.md },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
}));
