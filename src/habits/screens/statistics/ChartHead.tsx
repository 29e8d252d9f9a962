/*
 * Shows a title and subtitle between two optional step arrows. The component holds no state: an
 * arrow only reports -1 or 1 through onStep, and the caller answers with new texts and a new
 * canGoNext. Both arrows appear or vanish together, depending on whether onStep is given.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Text } from '../../../components';
import type { Tone } from '../../../components/money/tones';
import { t } from '../../../foundation/i18n';

type ChartHeadProps = {
  title: string;
  subtitle: string;
  /**
   * Longer subtitles are cut off after this many lines; the default is one.
   */
  subtitleLines?: number;
  subtitleTone?: Tone;
  /** Digits of equal width in the title. */
  tabular?: boolean;
  /** No room below: the caller spaces it. */
  flush?: boolean;
  /** Without steps the head has no arrows. */
  onStep?: (by: -1 | 1) => void;
  /**
   * Defaults to false, so a caller that passes onStep must also set this to enable the next arrow.
   * The previous arrow has no such limit here.
   */
  canGoNext?: boolean;
  testID: string;
};

/** A chart's title over its subtitle, between the previous and next arrows. */
export function ChartHead({
  title,
  subtitle,
  subtitleLines = 1,
  subtitleTone = 'secondary',
  tabular = false,
  flush = false,
  onStep,
  canGoNext = false,
  testID,
}: ChartHeadProps) {
  // The previous arrow is the same right-pointing icon turned by 180 degrees.
  return (
    <View style={[styles.row, !flush && styles.spaced]}>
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
        <Text
          testID={`${testID}-title`}
          variant="headline"
          tabular={tabular}
          center
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
        <Text
          testID={`${testID}-subtitle`}
          variant="footnote"
          tone={subtitleTone}
          center
          numberOfLines={subtitleLines}
        >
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
 * The middle column takes the width left by the arrows, and minWidth 0 lets it shrink below its
 * text's width, so long texts are shortened instead of pushing the arrows out.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  spaced: { marginBottom: theme.spacing.md },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
}));
