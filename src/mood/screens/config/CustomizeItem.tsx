/*
 * Shows one mood type as a row and passes each edit to `onChange` as a whole new type, saving
 * nothing itself. A single `open` value decides which of the three editors is mounted, so two
 * cannot be open together. Name, colour and level come back from an editor that then closes, while
 * the switch reports at once. The row is drawn from `type`, so an edit shows when the parent
 * passes the changed type back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Face, Row, Switch, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLevelColors } from '../../faces/useLevelColors';
import { levelNameKey, renamedFrom, renamedMoodType } from '../../model/moodConfig';
import type { MoodType } from '../../model/moodDefaults';
import { moodName } from '../../model/moodDayDisplay';
import { levelOf } from '../../model/moodLevels';
import { EditMoodName } from './EditMoodName';
import { LevelSheet } from './LevelSheet';
import { MoodColorModal } from './MoodColorModal';

const FACE = 40;
/**
 * With the `hitSlop` of 8 on its button, the swatch takes touches over 28 + 8 + 8 = 44 each way.
 */
const SWATCH = 28;
const DOT = 10;
/**
 * Together with the slop of 6 above and below, this gives a touch height of 32 + 6 + 6 = 44.
 */
const CHIP_HEIGHT = 32;
/** The chip is shorter than a tap target; the touch area makes up the rest above and below. */
const CHIP_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

type CustomizeItemProps = {
  type: MoodType;
  /** Replaces the working type of the same icon. */
  onChange: (type: MoodType) => void;
};

/**
 * The editor now mounted; null means none.
 */
type Open = 'name' | 'color' | 'level' | null;

/** One mood of the set-up: a press renames it; the controls set its level, colour and on/off. */
export function CustomizeItem({ type, onChange }: CustomizeItemProps) {
  const [open, setOpen] = useState<Open>(null);
  const colors = useLevelColors();
  const close = () => setOpen(null);
  // `moodName` looks an icon up in a list of types, so this type goes in as a list of one.
  const name = moodName([type], type.icon, t);
  const level = levelOf(type, type.icon);
  // `levelNameKey` can answer without a key; the fallback keeps the argument of `t` a string.
  const levelName = t(levelNameKey(level) ?? '');
  const subtitle = renamedFrom(type, t);
  // A stored colour that is not text is swapped for an empty string, so the face, the swatch and
  // the colour editor all receive a string.
  const color = typeof type.color === 'string' ? type.color : '';
  const { icon } = type;

  return (
    <>
      <Row
        title={name}
        subtitle={subtitle === undefined ? undefined : t('Renamed from {{name}}', { name: subtitle })}
        leading={<Face icon={icon} size={FACE} color={color} testID={`mood-face-${icon}`} />}
        onPress={() => setOpen('name')}
        testID={`mood-row-${icon}`}
        action={
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Level: {{level}}', { level: levelName })}
              onPress={() => setOpen('level')}
              hitSlop={CHIP_SLOP}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              testID={`mood-level-${icon}`}
            >
              <View
                testID={`mood-level-dot-${icon}`}
                style={[styles.dot, { backgroundColor: colors.level(level) }]}
              />
              <Text variant="footnote" numberOfLines={1}>
                {levelName}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Mood color')}, ${name}`}
              onPress={() => setOpen('color')}
              hitSlop={8}
              style={[styles.swatch, { backgroundColor: color }]}
              testID={`mood-color-${icon}`}
            />
            <Switch
              value={type.active === true}
              onValueChange={(active) => onChange({ ...type, active })}
              accessibilityLabel={name}
              testID={`mood-switch-${icon}`}
            />
          </View>
        }
      />
      {open === 'name' ? (
        <EditMoodName
          name={name}
          onClose={close}
          onSave={(text) => {
            // An undefined answer means there is no rename to pass on; the parent is then not
            // told, but the editor closes all the same.
            const renamed = renamedMoodType(type, text);
            if (renamed !== undefined) onChange(renamed);
            close();
          }}
        />
      ) : null}
      {open === 'color' ? (
        <MoodColorModal
          icon={icon}
          color={color}
          onClose={close}
          onSave={(picked) => {
            // The copy keeps the icon, by which the parent finds the type to replace.
            onChange({ ...type, color: picked });
            close();
          }}
        />
      ) : null}
      {open === 'level' ? (
        <LevelSheet
          name={name}
          level={level}
          onClose={close}
          onPick={(picked) => {
            // Changes the level alone; the chip's dot and name follow on the next render, through
            // `levelOf`.
            onChange({ ...type, level: picked });
            close();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Half the side as radius, 28 / 2 = 14, makes the swatch a circle, and its hairline border marks
 * the edge where the colour is close to the background.
 */
const styles = StyleSheet.create((theme) => ({
  controls: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
  dot: { width: DOT, height: DOT, borderRadius: 2 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
