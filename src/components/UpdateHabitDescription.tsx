import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { t } from '../foundation/i18n';
import { Button } from './Button';
import { Input } from './Input';
import { Sheet } from './Sheet';

export type UpdateHabitDescriptionProps = {
  show: boolean;
  /** English; translated, it is the sheet's title and the field's placeholder. */
  title: string;
  value: string;
  onUpdate: (text: string) => void;
  onClose: () => void;
  /** English label of the button. */
  btnName?: string;
};

const FOCUS_DELAY_MS = 200;
const VISIBLE_LINES = 5;

/**
 * Edits one free text and hands it back as typed; saving, messages and closing are the caller's.
 * The text restarts from `value` each time the sheet is shown and whenever `value` changes.
 */
export function UpdateHabitDescription({
  show,
  title,
  value,
  onUpdate,
  onClose,
  btnName = 'Save',
}: UpdateHabitDescriptionProps) {
  const [text, setText] = useState(value);
  const [source, setSource] = useState({ show, value });
  if (source.show !== show || source.value !== value) {
    setSource({ show, value });
    if (show) setText(value);
  }

  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!show) return undefined;
    // Focused once the sheet has risen, so the keyboard does not race its animation.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const label = t(title);
  return (
    <Sheet
      visible={show}
      title={label}
      onDismiss={onClose}
      testID="text-editor-sheet"
      footer={
        <Button label={t(btnName)} size="lg" block onPress={() => onUpdate(text)} testID="text-editor-save" />
      }
    >
      <Input
        ref={field}
        multiline
        rows={VISIBLE_LINES}
        value={text}
        onChangeText={setText}
        placeholder={label}
        accessibilityLabel={label}
        testID="text-editor-input"
      />
    </Sheet>
  );
}
