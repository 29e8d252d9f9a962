import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  ChoiceTile,
  Icon,
  IconButton,
  IconTile,
  Input,
  NavBar,
  RadioGroup,
  Screen,
  Section,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categroyIconsNew } from '../../../foundation/iconTables';
import { showToast } from '../../../foundation/toast';
import { createCategory, updateCategory } from '../../../habits/model/categorySlice';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoryColor } from '../../../theme/namedColors';
import { readCategoryFormParams } from './categoryFormParams';

const FIRST_COLOR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';
const FIRST_ICON = categroyIconsNew[0]?.icons[0] ?? 'WidgetsFill';

// An icon listed in two groups is offered in the first only, so that each choice is one button.
const ICON_GROUPS = (() => {
  const seen = new Set<string>();
  return categroyIconsNew
    .map((group) => ({
      label: group.label,
      icons: group.icons.filter((icon) => !seen.has(icon) && seen.add(icon) !== undefined),
    }))
    .filter((group) => group.icons.length > 0);
})();

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The screen of route "CreateCategory" for habit and task categories: a name, a colour and an icon,
 * stored as a new category or as the changes of the one being edited.
 */
export function CreateCategoryModal() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.category.categoryList);
  const params = useMemo(() => readCategoryFormParams(route.params), [route.params]);
  // The stored record when there is one: the one passed may be older.
  const editing =
    params.type === 'edit'
      ? (categories.find((category) => category.id === params.item.id) ?? params.item)
      : undefined;
  // A seeded category keeps its stored name, which is translated wherever it is shown.
  const lockedName = editing?.default === true;

  const [name, setName] = useState(() => (typeof editing?.name === 'string' ? editing.name : ''));
  const [color, setColor] = useState(() => (filled(editing?.color) ? editing.color : FIRST_COLOR));
  const [icon, setIcon] = useState(() => (filled(editing?.icon) ? editing.icon : FIRST_ICON));
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set while a save runs, so that a second press stores nothing.
  const guard = useRef(false);

  const nameMissing = !lockedName && name.trim() === '';

  const save = async () => {
    if (nameMissing) {
      setTried(true);
      return;
    }
    if (guard.current) return;
    guard.current = true;
    setSaving(true);
    try {
      if (editing === undefined) {
        if (!(await succeeded(dispatch(createCategory({ name: name.trim(), color, icon }))))) return;
        showToast({ type: 'custom', text1: t('Category created.') });
      } else {
        const changed = { id: editing.id, name: lockedName ? editing.name : name.trim(), color, icon };
        if (!(await succeeded(dispatch(updateCategory(changed))))) return;
        showToast({ type: 'custom', text1: t('Category updated.') });
      }
      navigation.goBack();
    } finally {
      guard.current = false;
      setSaving(false);
    }
  };

  return (
    <Screen testID="create-category">
      <NavBar
        title={editing === undefined ? t('New Category') : t('Edit Category')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="create-category-back"
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.preview}>
          <IconTile icon={icon} color={color} size="lg" />
        </View>
        <Input
          label={t('Name')}
          placeholder={t('Enter category name')}
          value={lockedName ? t(name) : name}
          onChangeText={setName}
          editable={!lockedName}
          autoFocus={editing === undefined}
          error={tried && nameMissing ? t('Category name is required.') : undefined}
          testID="create-category-name"
        />
        <Section title={t('Color')}>
          <RadioGroup accessibilityLabel={t('Color')} style={styles.swatches}>
            {categoryColor.map((swatch, index) => (
              <ChoiceTile
                key={swatch}
                accessibilityRole="radio"
                accessibilityLabel={`${t('Color')} ${index + 1}`}
                selected={swatch === color}
                onPress={() => setColor(swatch)}
                style={[styles.swatch, { backgroundColor: swatch }, swatch === color && styles.chosen]}
                testID={`create-category-color-${index}`}
              />
            ))}
          </RadioGroup>
          <ColorPickerComponent color={color} updateColor={setColor} />
        </Section>
        {ICON_GROUPS.map((group) => (
          <Section key={group.label} title={t(group.label)}>
            <RadioGroup accessibilityLabel={t(group.label)} style={styles.icons}>
              {group.icons.map((name) => (
                <ChoiceTile
                  key={name}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  selected={name === icon}
                  onPress={() => setIcon(name)}
                  style={[styles.icon, name === icon && { backgroundColor: color }]}
                  testID={`create-category-icon-${name}`}
                >
                  <Icon name={name} size="md" tone={name === icon ? 'onAccent' : 'secondary'} />
                </ChoiceTile>
              ))}
            </RadioGroup>
          </Section>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={editing === undefined ? t('Save') : t('Update')}
          block
          loading={saving}
          onPress={() => void save()}
          testID="create-category-save"
        />
      </View>
    </Screen>
  );
}

const SWATCH = 36;
const ICON = 44;

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  preview: { alignItems: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  chosen: { borderWidth: 3, borderColor: theme.colors.ink1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingVertical: theme.spacing.md },
}));
