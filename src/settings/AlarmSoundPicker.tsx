import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Icon, IconButton, Row, Sheet } from '../components';
import { updateAlarmSound } from '../common/commonSlice';
import { alarmSounds } from '../foundation/constants';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { t } from '../foundation/i18n';
import type { RootState } from '../foundation/stateStore';
import { updateAlarmSoundEverywhere } from '../notifications/channels';
import { playEffectSoundWithCallback, stopAllSounds } from '../notifications/soundPlayback';

type SoundRowProps = {
  name: string;
  description: string;
  previewing: boolean;
  onPreview: () => void;
  // Read by the group as a radio's props; the row inside takes its place in the group from there.
  role: 'radio';
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** One sound: its preview button, then the radio row that chooses it. */
function SoundRow({
  name,
  description,
  previewing,
  onPreview,
  role,
  selected,
  onPress,
  testID,
}: SoundRowProps) {
  return (
    <View style={styles.line}>
      <View style={styles.preview}>
        <IconButton
          accessibilityLabel={`${t(previewing ? 'Stop' : 'Play')}, ${t(name)}`}
          icon={<Icon name={previewing ? 'Stop' : 'PlayArrow'} size="md" tone="accent" />}
          intent="neutral"
          size="sm"
          onPress={onPreview}
          testID={`${testID}-preview`}
        />
      </View>
      <View style={styles.choice}>
        <Row
          title={t(name)}
          subtitle={t(description)}
          role={role}
          selected={selected}
          onPress={onPress}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The alarm sound: each sound can be heard first; a choice is stored and moves the pending alarms. */
export function AlarmSoundPicker({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const chosen = useAppSelector((state) => state.common.alarmSound);
  const [previewing, setPreviewing] = useState<string | null>(null);
  // Only the latest preview's end clears the button; an earlier one may end after it started.
  const latest = useRef(0);

  useEffect(() => () => stopAllSounds(), []);

  const preview = (id: string, file: string) => {
    stopAllSounds();
    latest.current += 1;
    if (previewing === id) {
      setPreviewing(null);
      return;
    }
    const mine = latest.current;
    setPreviewing(id);
    void playEffectSoundWithCallback(file, 1, () => {
      if (latest.current === mine) setPreviewing(null);
    });
  };

  const choose = (id: string) => {
    stopAllSounds();
    latest.current += 1;
    if (id === chosen) {
      onClose();
      return;
    }
    dispatch(updateAlarmSound(id));
    onClose();
    // A sound that could not be stored leaves the pending alarms where they are.
    if (store.getState().common.alarmSound === id) void updateAlarmSoundEverywhere(id);
  };

  const dismiss = () => {
    stopAllSounds();
    onClose();
  };

  return (
    <Sheet
      visible
      title={t('Alarm Sound')}
      maxHeightRatio={0.9}
      onDismiss={dismiss}
      testID="alarm-sound-picker"
    >
      <GroupedList accessibilityLabel={t('Alarm Sound')}>
        {alarmSounds.map((sound) => (
          <SoundRow
            key={sound.id}
            name={sound.name}
            description={sound.description}
            previewing={previewing === sound.id}
            onPreview={() => preview(sound.id, sound.file)}
            role="radio"
            selected={sound.id === chosen}
            onPress={() => choose(sound.id)}
            testID={`alarm-sound-${sound.id}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  preview: { paddingStart: theme.layout.cardPad },
  choice: { flex: 1, minWidth: 0 },
}));
