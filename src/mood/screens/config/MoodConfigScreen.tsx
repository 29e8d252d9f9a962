/*
 * Keeps an unsaved copy of the mood list, palette and face style in local state, and feeds it to
 * the rows through two context providers so every edit shows at once. Rows report a changed mood
 * through change, and the sheets report a pick that sets state and closes them. Save writes the
 * list, then the palette, then the face style, checking the store after each dispatch, and leaves
 * only if all were kept. Restore skips the copy and writes the default list. The palette and face
 * sheets get the saved moods, not the edited ones.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useStore } from 'react-redux';

import {
  Button,
  Dialog,
  FaceSetContext,
  GroupedList,
  Icon,
  NavBar,
  Row,
  Screen,
  Text,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { RootState } from '../../../foundation/stateStore';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { bestFirst } from '../../faces/checkInFaces';
import { LevelColorsPreview } from '../../faces/useLevelColors';
import { canSaveMoodTypes, defaultMoodTypes, withMoodType } from '../../model/moodConfig';
import { effectiveFaceSet, FACE_SET_NAME, type FaceSet, type MoodType } from '../../model/moodDefaults';
import type { MoodPalette } from '../../model/moodPreferences';
import { setMoodFaceSet, setMoodPalette, updateMoodTypes } from '../../model/moodSlice';
import { CustomizeItem } from './CustomizeItem';
import { FaceStyleSheet } from './FaceStyleSheet';
import { PaletteSheet } from './PaletteSheet';
import { BackButton } from '../../../shell/BackButton';

/**
 * One value for all three overlays, so two can never be open together; null means none is.
 */
type Open = 'palette' | 'faces' | 'restore' | null;

const failed = () => showToast({ type: 'error', text1: t('Something went wrong.') });

/** The route "MoodConfig": shapes the moods on a working copy; only Save and Restore store anything. */
export function MoodConfigScreen() {
  useLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed because save and restore check the state right after a dispatch,
  // while values from the selectors stay as they were until the next render.
  const store = useStore<RootState>();
  const savedTypes = useAppSelector((state) => state.mood.moodTypes);
  const savedPalette = useAppSelector((state) => state.mood.palette);

  // Remembers which saved list the working copy came from, so a replacement in the store can be
  // noticed by identity.
  const [source, setSource] = useState(savedTypes);
  const [working, setWorking] = useState<readonly MoodType[]>(savedTypes);
  // Anything but "safe", a missing value included, starts as "standard".
  const [palette, setPalette] = useState<MoodPalette>(() => (savedPalette === 'safe' ? 'safe' : 'standard'));
  // Fixed on mount and never updated; save compares with it, so an untouched face style causes no
  // write.
  const [startSet] = useState<FaceSet>(() => effectiveFaceSet(store.getState().mood.faceSet));
  const [faceSet, setFaceSet] = useState<FaceSet>(startSet);
  const [open, setOpen] = useState<Open>(null);
  // A list stored elsewhere while the screen is open replaces the working copy; the choices stay.
  if (source !== savedTypes) {
    // Setting state during render makes React render again at once, before the children. Source
    // has to be set as well, or the condition would stay true and the render would loop.
    setSource(savedTypes);
    setWorking(savedTypes);
  }

  // Memoized to keep the context value the same object between renders, so opening a sheet does
  // not redraw every reader of the colours.
  const preview = useMemo(() => ({ moodTypes: working, palette }), [working, palette]);
  // Sorted for display only; working keeps the stored order, and that is what save writes.
  const rows = useMemo(() => bestFirst(working), [working]);
  const canSave = canSaveMoodTypes(working);
  const close = () => setOpen(null);
  // Uses the updater form, so two changes made before a render both land in the list.
  const change = (type: MoodType) => setWorking((current) => withMoodType(current, type));

  const save = () => {
    if (!canSave) return;
    // The slice keeps what it had when a write fails; leaving then would pass for a save. A fresh
    // array tells the two apart even when nothing was changed.
    const list = [...working];
    dispatch(updateMoodTypes(list));
    // Compares identity, not content: the slice holds this very array only if it accepted the
    // write.
    let stored = store.getState().mood.moodTypes === list;
    // Runs only if the list was kept. When the palette write fails, the list is already stored and
    // the face style is not attempted; pressing Save again retries what still differs.
    if (stored && palette !== store.getState().mood.palette) {
      dispatch(setMoodPalette(palette));
      stored = store.getState().mood.palette === palette;
    }
    if (stored && faceSet !== startSet) {
      dispatch(setMoodFaceSet(faceSet));
      stored = store.getState().mood.faceSet === faceSet;
    }
    if (!stored) {
      failed();
      return;
    }
    navigation.goBack();
  };

  const restore = () => {
    // Closes the dialog first, so it is gone whether the write works or the error toast appears.
    close();
    const defaults = defaultMoodTypes();
    dispatch(updateMoodTypes(defaults));
    // The same identity check as in save. On failure the screen stays open with the working copy
    // and its edits untouched.
    if (store.getState().mood.moodTypes !== defaults) {
      failed();
      return;
    }
    navigation.goBack();
  };

  return (
    <FaceSetContext.Provider value={faceSet}>
      <LevelColorsPreview.Provider value={preview}>
        <Screen testID="mood-config">
          <NavBar
            title={t('Customize moods')}
            leading={<BackButton testID="mood-config-back" />}
            actions={
              <Button
                label={t('Restore')}
                intent="ghost"
                size="sm"
                onPress={() => setOpen('restore')}
                testID="restore-moods"
              />
            }
          />
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <Text variant="footnote" tone="secondary">
              {t(
                'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.',
              )}
            </Text>
            <GroupedList accessibilityLabel={t('Customize moods')}>
              {rows.map((type) => (
                <CustomizeItem key={type.icon} type={type} onChange={change} />
              ))}
            </GroupedList>
            <GroupedList>
              <Row
                title={t('Colours')}
                subtitle={palette === 'safe' ? t('Colour-safe') : t('Standard')}
                trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
                onPress={() => setOpen('palette')}
                testID="mood-palette"
              />
              <Row
                title={t('Face style')}
                subtitle={t(FACE_SET_NAME[faceSet])}
                trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
                onPress={() => setOpen('faces')}
                testID="mood-face-style"
              />
            </GroupedList>
          </ScrollView>
          <View style={styles.footer}>
            {canSave ? null : (
              <Text variant="footnote" tone="warning" center testID="save-moods-why">
                {t('Keep at least one mood switched on.')}
              </Text>
            )}
            <Button
              label={t('Save')}
              size="lg"
              block
              disabled={!canSave}
              onPress={save}
              testID="save-moods"
            />
          </View>

          {open === 'palette' ? (
            <PaletteSheet
              chosen={palette}
              savedTypes={savedTypes}
              onClose={close}
              onPick={(picked) => {
                // Changes the screen's state only; the preview context is rebuilt from it, so the
                // level squares in the rows take the new palette before anything is saved.
                setPalette(picked);
                close();
              }}
            />
          ) : null}
          {open === 'faces' ? (
            <FaceStyleSheet
              chosen={faceSet}
              savedTypes={savedTypes}
              onClose={close}
              onPick={(picked) => {
                // The new set reaches the faces below through FaceSetContext, again without a
                // write.
                setFaceSet(picked);
                close();
              }}
            />
          ) : null}
          <Dialog
            visible={open === 'restore'}
            icon="Restore"
            title={t('Restore the default moods?')}
            body={t(
              'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.',
            )}
            confirmLabel={t('Restore defaults')}
            cancelLabel={t('Keep my setup')}
            onConfirm={restore}
            onDismiss={close}
            testID="restore-moods-confirm"
          />
        </Screen>
      </LevelColorsPreview.Provider>
    </FaceSetContext.Provider>
  );
}

/**
 * The scroll view takes the height left over by the bar and the footer, so Save and its warning
 * stay in view however long the list is.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.md },
  footer: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
}));
