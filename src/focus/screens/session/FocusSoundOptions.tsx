import { GroupedList, Row, Sheet } from '../../../components';
import { soundList } from '../../../foundation/constants';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { playBackgroundMusic, stopBackgroundMusic } from '../../../notifications/soundPlayback';
import { updateFocusBackgroundSound } from '../../model/focusSlice';
import { focusEngine } from '../hooks/focusEngine';

export type FocusSoundOptionsProps = {
  open: boolean;
  /** The stored sound id; "off" is silence. */
  selectedSound: string;
  onClose: () => void;
};

const SOUNDS = Object.entries(soundList);

/** "Background Sound": stores the choice; a running session hears it at once, others from their next start. */
export function FocusSoundOptions({ open, selectedSound, onClose }: FocusSoundOptionsProps) {
  const dispatch = useAppDispatch();
  const choose = (id: string) => {
    dispatch(updateFocusBackgroundSound(id));
    if (focusEngine().getSnapshot().isRunning) {
      if (id === 'off') stopBackgroundMusic();
      else playBackgroundMusic(id, 1).catch((error: unknown) => reportError('focus:backgroundSound', error));
    }
    onClose();
  };
  const title = t('Background Sound');
  return (
    <Sheet visible={open} title={title} onDismiss={onClose} testID="focus-sound-options">
      <GroupedList accessibilityLabel={title}>
        {SOUNDS.map(([label, id]) => (
          <Row
            key={id}
            title={t(label)}
            role="radio"
            selected={id === selectedSound}
            onPress={() => choose(id)}
            testID={`sound-${id}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
