/*
 * Draws one form that either creates a focus category or edits an existing one, depending on the
 * route params. The params are narrowed to an optional item, which seeds the name, colour and icon
 * state; after that the local state alone drives the preview, the swatches and the icon grid.
 * Saving dispatches updateTag or createTag, waits for the outcome, and goes back with a toast only
 * on success. A failed save leaves the form open with what was entered.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type TextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Card, Icon, IconButton, Input, NavBar, Screen, Section, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { focusCategoryIcons } from '../../../foundation/iconTables';
import { isRecord, isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoryColor } from '../../../theme/namedColors';
import type { FocusCategory } from '../../model/focusRecords';
import { createTag, updateTag } from '../../model/focusSlice';
import { focusCategoryLabel } from './categoryLabel';

/**
 * A new form starts on the first palette entry, so that swatch is already marked as selected. The
 * literal is used only if the palette is empty.
 */
const FIRST_COLOR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';
const FIRST_ICON = 'BusinessCenterFill';

/** What the form was opened for; anything unreadable opens an empty new form. */
export function readFocusCategoryParams(params: unknown): { item?: FocusCategory } {
  // Only 'edit' carries an item, so { type: 'create' } takes this exit too.
  if (!isRecord(params) || params.type !== 'edit') return {};
  const item = params.item;
  // Only the id is checked before the cast below. The other fields may still be missing or of the
  // wrong type, which is why the form seeds itself through focusCategoryLabel and isFilled.
  if (!isRecord(item) || typeof item.id !== 'string') return {};
  return { item: item as FocusCategory };
}

/** The screen of route "CreateFocusCategory": the name, colour and icon of a new or an edited category. */
export function CreateFocusCategory() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const { item } = useMemo(() => readFocusCategoryParams(route.params), [route.params]);
  const editing = item !== undefined;

  // The initialisers run on the first render only, so later params would not overwrite what the
  // user has typed. A built-in category opens with its translated label, since that is what the
  // list shows.
  const [name, setName] = useState(() => (item ? focusCategoryLabel(item) : ''));
  const [color, setColor] = useState(() => (isFilled(item?.color) ? item.color : FIRST_COLOR));
  const [icon, setIcon] = useState(() => (isFilled(item?.icon) ? item.icon : FIRST_ICON));
  // Set when the name field loses focus, so a new form does not open with the "required" error
  // already showing.
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is seen only after the next render. Two quick taps could
  // both read `saving` as false, but the second one finds this already true.
  const guard = useRef(false);
  const field = useRef<TextInput>(null);

  // This form of the name is checked, previewed and stored: "  Reading " becomes "Reading", and a
  // name of spaces counts as empty.
  const trimmed = name.trim();
  const nameError = touched && trimmed === '';

  // Only a new form takes focus by itself; an edit opens without the keyboard. The function
  // addListener returns is the effect's cleanup, so the listener goes away with the screen.
  useEffect(() => {
    if (editing) return undefined;
    // The keyboard comes up once the screen has slid in, not during the slide.
    return navigation.addListener('transitionEnd', () => field.current?.focus());
  }, [navigation, editing]);

  const save = async () => {
    if (trimmed === '' || guard.current) return;
    guard.current = true;
    setSaving(true);
    try {
      // An edit clears isDefault together with storing the label. Otherwise focusCategoryLabel
      // would go on passing the user's own text through the translation lookup.
      const handle = item
        ? dispatch(
            updateTag({
              tagId: item.id,
              updates: { label: trimmed, color, icon, isDefault: false },
              held: item,
            }),
          )
        : dispatch(createTag({ label: trimmed, color, icon }));
      // This return still passes through `finally`, so the button works again after a refused
      // save.
      if (!(await succeeded(handle))) return;
      navigation.goBack();
      showToast({ type: 'custom', text1: t(editing ? 'Category updated.' : 'Category created.') });
    } finally {
      // Released on success and on failure alike; left set, it would make `save` return early on
      // every later press.
      guard.current = false;
      setSaving(false);
    }
  };

  return (
    <Screen testID="create-focus-category">
      <NavBar
        title={editing ? t('Edit Category') : t('New Category')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="create-focus-category-back"
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.preview}>
          <View style={[styles.previewTile, { backgroundColor: tinted(color) }]} testID="category-preview">
            <Icon name={icon} size={44} color={color} />
          </View>
          <Text variant="headline" center numberOfLines={2}>
            {trimmed === '' ? t('Category Name') : trimmed}
          </Text>
        </View>
        <Input
          ref={field}
          label={t('Name')}
          placeholder={t('Enter category name')}
          value={name}
          onChangeText={setName}
          onBlur={() => setTouched(true)}
          returnKeyType="done"
          error={nameError ? t('Category name is required.') : undefined}
          testID="category-name"
        />
        <Section title={t('Color')}>
          <Card style={styles.colourCard}>
            <ColorPickerComponent color={color} updateColor={setColor} />
            <View style={styles.swatches}>
              {categoryColor.map((swatch, index) => {
                // The strings are compared exactly, so a stored colour written in another notation
                // than the palette's marks no swatch, even if it looks the same.
                const current = swatch === color;
                return (
                  <Pressable
                    key={swatch}
                    accessibilityRole="button"
                    accessibilityLabel={t('Color')}
                    accessibilityState={{ selected: current }}
                    onPress={() => setColor(swatch)}
                    style={[styles.ring, current && { borderColor: swatch }]}
                    testID={`swatch-${index}`}
                  >
                    <View style={[styles.swatch, { backgroundColor: swatch }]} />
                  </Pressable>
                );
              })}
            </View>
          </Card>
        </Section>
        <Section title={t('Icon')}>
          {focusCategoryIcons.map((group) => (
            <View key={group.label} style={styles.group}>
              <Text variant="footnote" tone="secondary">
                {t(group.label)}
              </Text>
              <View style={styles.icons}>
                {group.icons.map((option) => {
                  // The chosen tile takes its tint from the current colour, so picking another
                  // colour repaints it as well as the preview.
                  const current = option === icon;
                  return (
                    <Pressable
                      key={option}
                      accessibilityRole="button"
                      accessibilityLabel={option}
                      accessibilityState={{ selected: current }}
                      onPress={() => setIcon(option)}
                      style={[
                        styles.iconTile,
                        { backgroundColor: current ? tinted(color) : theme.colors.fill },
                      ]}
                      testID={`icon-${option}`}
                    >
                      <Icon
                        name={option}
                        size="md"
                        {...(current ? { color } : { tone: 'secondary' as const })}
                      />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={editing ? t('Update') : t('Save')}
          size="lg"
          block
          disabled={trimmed === ''}
          loading={saving}
          onPress={() => void save()}
          testID="category-save"
        />
      </View>
    </Screen>
  );
}

/** The colour at a fifth of its strength, for the tiles behind an icon drawn in it. */
function tinted(color: string): string {
  // The pattern reads the three channels and ignores any alpha that follows: 'rgba(255, 59, 48,
  // 1)' becomes 'rgba(255, 59, 48, 0.2)'.
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(color);
  // Text in another notation, such as '#112233', is returned as given.
  return match ? `rgba(${match[1]}, ${match[2]}, ${match[3]}, 0.2)` : color;
}

const PREVIEW = 80;
/**
 * The ring around a swatch adds 2 of padding and 2 of border on each side, 32 + 4 + 4 = 40 in all.
 * Its border is there even when transparent, so selecting a swatch does not shift its neighbours.
 */
const SWATCH = 32;
const TILE = 52;

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  preview: { alignItems: 'center', gap: theme.spacing.sm },
  previewTile: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: theme.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colourCard: { gap: theme.spacing.md },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  ring: {
    padding: 2,
    borderRadius: SWATCH,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  group: { gap: theme.spacing.sm },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  iconTile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingVertical: theme.spacing.md },
}));
