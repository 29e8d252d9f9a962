import type { SoundKind } from '../../timers/soundChoice';

export type SoundPickerProps = {
  kind: SoundKind;
  visible: boolean;
  value: string;
  onChange: (soundId: string) => void;
  onDismiss: () => void;
  testID?: string;
};

export function SoundPicker(_props: SoundPickerProps) {
  return null;
}
