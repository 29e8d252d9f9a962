import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useChoiceKeys } from './controls/useChoiceKeys';

type ChoiceTileProps = {
  /** Read by the radio group it stands in. */
  accessibilityRole: 'radio';
  accessibilityLabel: string;
  /** What a press does beyond choosing, where that is not plain. */
  accessibilityHint?: string;
  selected: boolean;
  onPress: () => void;
  /** Reaches touches around a small tile. */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * One choice of a grid of swatches or icons, drawn by its caller: a radio that says whether it is
 * chosen, with Space and the arrow keys of its `RadioGroup`.
 */
export function ChoiceTile({
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  selected,
  onPress,
  hitSlop,
  style,
  children,
  testID,
}: ChoiceTileProps) {
  const keys = useChoiceKeys({ role: accessibilityRole, onPress });
  return (
    <Pressable
      {...keys}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
