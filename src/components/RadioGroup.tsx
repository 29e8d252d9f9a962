import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioSlotContext } from './controls/radioSlot';
import { useRadioSlots } from './controls/useRadioSlots';
import { groupedRows } from './layout/groupedList';

type RadioGroupProps = {
  /** Radios: elements with the role "radio", `selected` and `onPress`, which read their slot. */
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Radios outside a grouped list made one radio group: one tab stop, arrow keys to move and choose. */
export function RadioGroup({ children, accessibilityLabel, style, testID }: RadioGroupProps) {
  const items = groupedRows(children);
  const radio = useRadioSlots(items.map((item) => item.child));
  return (
    <View testID={testID} role="radiogroup" aria-label={accessibilityLabel} style={style}>
      {items.map((item, index) => (
        <RadioSlotContext.Provider key={item.key} value={radio.slots[index] ?? null}>
          {item.child as ReactNode}
        </RadioSlotContext.Provider>
      ))}
    </View>
  );
}
