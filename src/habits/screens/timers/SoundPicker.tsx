import { useRef } from 'react';

import { GroupedList, Row, Sheet } from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import { t } from '../../../foundation/i18n';
import { soundListOf, storeSoundChoice, type SoundKind } from '../../timers/soundChoice';

export type SoundPickerProps = {
  kind: SoundKind;
  visible: boolean;
  value: string;
  onChange: (soundId: string) => void;
  onDismiss: () => void;
  testID?: string;
};

const TITLES: Readonly<Record<SoundKind, string>> = { timer: 'Timer Sound', stopwatch: 'Stopwatch Sound' };

/** The sheet that picks a timer screen's background sound; a pick is stored before the owner hears of it. */
export function SoundPicker({
  kind,
  visible,
  value,
  onChange,
  onDismiss,
  testID = 'sound-picker',
}: SoundPickerProps) {
  // One write at a time: a second tap while the first is stored would race it to the key.
  const storing = useRef(false);
  const title = t(TITLES[kind]);

  const pick = async (soundId: string) => {
    if (storing.current) return;
    storing.current = true;
    try {
      await storeSoundChoice(kind, soundId);
    } catch {
      // Reported by the store; the sheet stays open with the old choice.
      showWriteFailed();
      return;
    } finally {
      storing.current = false;
    }
    onChange(soundId);
  };

  return (
    <Sheet visible={visible} title={title} onDismiss={onDismiss} testID={testID}>
      <GroupedList accessibilityLabel={title}>
        {Object.entries(soundListOf(kind)).map(([label, soundId]) => (
          <Row
            key={soundId}
            title={t(label)}
            role="radio"
            selected={soundId === value}
            onPress={() => void pick(soundId)}
            testID={`${testID}-${soundId}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
