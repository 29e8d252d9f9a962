import { View, type StyleProp, type ViewStyle } from 'react-native';

type PointerTargetProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A press area for the finger and the mouse alone, such as a modal's backdrop: no tab stop and no
 * element of its own for assistive technology (an empty view with no role is left out of the tree),
 * since the close button, Escape and the back button do the same.
 */
export function PointerTarget({ onPress, style, testID }: PointerTargetProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
