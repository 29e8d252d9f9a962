/*
 * Shows the languages as a radio group in a sheet and switches the interface to the one pressed. A
 * press starts an asynchronous switch, and the sheet closes when that settles: with the code on
 * success, or empty-handed after the error is reported. A single flag guards both presses and
 * dismissal, so onClose is called once for each opening.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { countryList } from '../foundation/constants';
import { i18n, setI18nLanguage, t, type LanguageCode } from '../foundation/i18n';
import { reportFlowError } from '../foundation/reporter';
import { useChoiceKeys } from './controls/useChoiceKeys';
import { GroupedList } from './GroupedList';
import { Icon } from './Icon';
import { Sheet } from './Sheet';
import { Text } from './Text';

type LanguageOptionProps = {
  code: string;
  value: string;
  accessibilityRole: 'radio';
  selected: boolean;
  onPress: () => void;
};

/** One language: a radio of the list's group. */
function LanguageOption({ code, value, accessibilityRole, selected, onPress }: LanguageOptionProps) {
  // The result is spread first on the row, so the props written after it win where names meet.
  const keys = useChoiceKeys({ role: accessibilityRole, onPress });
  return (
    <Pressable
      {...keys}
      testID={`language-${code}`}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={value}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.title}>
        <Text variant="body">{value}</Text>
      </View>
      {selected ? <Icon name="Check" size="md" tone="accent" /> : null}
    </Pressable>
  );
}

type LanguageModalProps = {
  /** The chosen code after a successful switch; nothing when dismissed or when the switch failed. */
  onClose: (code?: LanguageCode) => void;
};

/** The sheet listing the interface languages by their own names. */
export function LanguageModal({ onClose }: LanguageModalProps) {
  const current = i18n.language;
  // A second press while the first switch runs would close the picker twice.
  const busy = useRef(false);

  const choose = (code: LanguageCode) => {
    // A ref changes at once, so a second press before the next render is caught as well; state
    // would still read false there.
    if (busy.current) return;
    // Not set back afterwards: both outcomes end in onClose, and the owner then has to unmount the
    // modal, as this instance takes no further choice.
    busy.current = true;
    // The failure handler is the second argument, not a later catch, so an error thrown by
    // onClose(code) is not taken for a failed switch and does not close the picker again.
    setI18nLanguage(code).then(
      () => onClose(code),
      (error: unknown) => {
        reportFlowError('languages.select', error);
        onClose();
      },
    );
  };
  const dismiss = () => {
    // While a switch runs, a dismissal is ignored, since the switch will close the sheet itself.
    if (!busy.current) onClose();
  };

  return (
    <Sheet visible title={t('Language')} maxHeightRatio={0.9} onDismiss={dismiss} testID="language-picker">
      <GroupedList>
        {countryList.map(({ code, value }) => (
          <LanguageOption
            key={code}
            code={code}
            value={value}
            accessibilityRole="radio"
            selected={current === code}
            onPress={() => choose(code)}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}

/**
 * The title takes the free width, which pushes the check mark to the end of the row, and its zero
 * minimum lets a long name shrink.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.rowMinHeight,
    paddingHorizontal: theme.layout.cardPad,
  },
  title: { flex: 1, minWidth: 0 },
  pressed: { backgroundColor: theme.colors.fill },
}));
