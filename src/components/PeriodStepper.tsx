/*
 * Shows the name of a period between a previous and a next button. The component holds no period
 * itself: a press calls back to the parent, which passes in a new label and says through
 * `canGoPrev` and `canGoNext` whether a further step is allowed. The theme's chrome sets the look
 * of both buttons, so they change together on a theme switch.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FitText } from './FitText';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

type PeriodStepperProps = {
  label: string;
  caption?: string;
  onPrev: () => void;
  onNext: () => void;
  canGoPrev?: boolean;
  canGoNext?: boolean;
  prevLabel?: string;
  nextLabel?: string;
  /** No space under the stepper. */
  flush?: boolean;
  testID?: string;
};

/** A period's name between previous and next buttons. */
export function PeriodStepper({
  label,
  caption,
  onPrev,
  onNext,
  canGoPrev = true,
  canGoNext = true,
  prevLabel,
  nextLabel,
  flush = false,
  testID,
}: PeriodStepperProps) {
  const { theme } = useUnistyles();
  // Plain chrome drops the button background and makes up for it with larger buttons and icons.
  const plain = theme.chrome === 'plain';
  const intent = plain ? 'bare' : 'neutral';
  const size = plain ? 'md' : 'sm';
  const iconSize = plain ? 'lg' : 'md';
  // Without a `testID` the parts get none either, rather than IDs such as "undefined-prev".
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  return (
    <View testID={testID} style={[styles.row, flush ? null : styles.spaced]}>
      <IconButton
        testID={id('-prev')}
        accessibilityLabel={prevLabel ?? ''}
        intent={intent}
        size={size}
        disabled={!canGoPrev}
        onPress={onPrev}
        icon={
          <View style={styles.turned}>
            <Icon name="ChevronRight" size={iconSize} tone={canGoPrev ? 'primary' : 'disabled'} />
          </View>
        }
      />
      <View style={styles.middle}>
        {/* Words wrap in a narrow window; a month name too long for the line shrinks. */}
        <FitText testID={id('-label')} variant="headline" center numberOfLines={1} wrap>
          {label}
        </FitText>
        {caption !== undefined && (
          <Text testID={id('-caption')} variant="footnote" tone="secondary" center numberOfLines={1}>
            {caption}
          </Text>
        )}
      </View>
      <IconButton
        testID={id('-next')}
        accessibilityLabel={nextLabel ?? ''}
        intent={intent}
        size={size}
        disabled={!canGoNext}
        onPress={onNext}
        icon={<Icon name="ChevronRight" size={iconSize} tone={canGoNext ? 'primary' : 'disabled'} />}
      />
    </View>
  );
}

/**
 * The middle takes the space the buttons leave, and `minWidth: 0` lets it become narrower than its
 * text, so a long label cannot push the next button out. The previous icon is the same chevron
 * turned by 180 degrees.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  spaced: { marginBottom: theme.spacing.md },
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
}));
