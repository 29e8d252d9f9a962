/*
 * Renders one form that creates or edits a category, of the habit list or of the finance list as
 * the route parameters decide. The parameters and the stored record supply the starting values
 * once; from then on name, colour, icon and kind live in local state, and the store is touched
 * again when the form is saved. Saving runs check, guard, write and go back in that order: a
 * missing name stops it before anything is dispatched, and a failed write leaves the form open
 * with its input. The icon tables are cleared of repeats once, when the module loads.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  ChoiceTile,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  iconLabel,
  Input,
  NavBar,
  RadioGroup,
  Row,
  Screen,
  Section,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { capitalize } from '../../../foundation/capitalize';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categroyIconsNew } from '../../../foundation/iconTables';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import type { HabitCategory } from '../../../habits/model/categoryDefaults';
import { createCategory, updateCategory } from '../../../habits/model/categorySlice';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoryColor } from '../../../theme/namedColors';
import type { FinanceCategory } from '../../model/financeDefaults';
import { incomeExpenseCategories } from '../../model/financeIcons';
import { createIncomeCategory, updateIncomeCategory } from '../../model/incomeCategorySlice';
import { CategoryTypes } from './CategoryTypes';
import { readCategoryFormParams, type FinanceCategoryType } from './categoryFormParams';

/**
 * The shape shared by the habit and the finance icon tables. The label doubles as a translation
 * key, and as the React key of its section, so it has to be unique within a table.
 */
type IconGroups = readonly { label: string; icons: readonly string[] }[];

/**
 * Starting choices for a record without a usable colour or icon. The fallback after ?? stands in
 * when the table has no entry at that position.
 */
const FIRST_COLOR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';
const FIRST_HABIT_ICON = categroyIconsNew[0]?.icons[0] ?? 'WidgetsFill';
/**
 * Taken from the third icon of the third group, unlike the habit icon, which is the very first of
 * its table.
 */
const FIRST_FINANCE_ICON = incomeExpenseCategories[2]?.icons[2] ?? 'CAttachMoney';

// An icon listed in two groups is offered in the first only, so that each choice is one button.
function uniqueIcons(groups: IconGroups): IconGroups {
  // One set serves all groups, so the result depends on their order: with A = [x, y] and B = [y,
  // z], B keeps z alone.
  const seen = new Set<string>();
  // Set.add returns the set, so the comparison with undefined is true for a new icon and merely
  // lets the test record it in passing. A group left with no icons is dropped, or its heading
  // would stand over nothing.
  return groups
    .map((group) => ({
      label: group.label,
      icons: group.icons.filter((icon) => !seen.has(icon) && seen.add(icon) !== undefined),
    }))
    .filter((group) => group.icons.length > 0);
}

/**
 * Built at module level because the tables are constant; building them in the component would
 * repeat the filtering on each keystroke in the name field.
 */
const HABIT_ICON_GROUPS = uniqueIcons(categroyIconsNew);
const FINANCE_ICON_GROUPS = uniqueIcons(incomeExpenseCategories);

/**
 * Marks the Type row as one that opens something, so it is passed only when that row can be
 * pressed.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/**
 * The screen of route "CreateCategory": a name, a colour and an icon, stored as a new category or as
 * the changes of the one being edited; habit and task categories, or finance ones of a type, under a
 * parent when one is given.
 */
export function CreateCategoryModal() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Both lists are selected whichever form is shown, since hooks may not be called conditionally;
  // the choice between them follows below.
  const habitCategories = useAppSelector((state) => state.category.categoryList);
  const financeCategories = useAppSelector((state) => state.incomeCategory.categoryList);
  // Parsed again only when the route hands over another params object, not on each keystroke.
  const params = useMemo(() => readCategoryFormParams(route.params), [route.params]);
  const finance = params.finance;
  // Stays undefined for habit categories, which have no parent in this form. Everything below that
  // asks for a sub-category tests this value.
  const parentId = params.finance ? params.parentId : undefined;
  const stored: readonly (HabitCategory | FinanceCategory)[] = finance ? financeCategories : habitCategories;
  // The stored record when there is one: the one passed may be older.
  const editing =
    params.type === 'edit'
      ? (stored.find((category) => category.id === params.item.id) ?? params.item)
      : undefined;
  // A seeded habit category keeps its stored name, which is translated wherever it is shown.
  const lockedName = !finance && editing !== undefined && 'default' in editing && editing.default === true;
  // A finance category is edited under the name the caller shows, translated for a seeded one.
  const shownName = finance && params.type === 'edit' ? params.item.name : editing?.name;
  // The parent is looked up for display alone. If it is not in the list the row shows an empty
  // name, while the save still files the category under parentId.
  const parent = parentId === undefined ? undefined : financeCategories.find((c) => c.id === parentId);
  const parentName =
    typeof parent?.name !== 'string' ? '' : parent.isDefault === true ? t(parent.name) : parent.name;

  // This and the next initialisers run on the first render only, so a later change in the store
  // does not overwrite what the user has entered. A name that is not a string starts as an empty
  // field.
  const [name, setName] = useState(() => (typeof shownName === 'string' ? shownName : ''));
  const [color, setColor] = useState(() => (isFilled(editing?.color) ? editing.color : FIRST_COLOR));
  const [icon, setIcon] = useState(() =>
    isFilled(editing?.icon) ? editing.icon : finance ? FIRST_FINANCE_ICON : FIRST_HABIT_ICON,
  );
  // Habit forms start with 'income' as a filler and their writes leave the kind out. When a
  // finance category is edited the Type row is absent, so the kind stays the one from the route.
  const [kind, setKind] = useState<FinanceCategoryType>(() =>
    params.finance ? params.transactionType : 'income',
  );
  // Becomes true through the Type row, which can be pressed only while a finance category without
  // a parent is being created.
  const [picking, setPicking] = useState(false);
  // Holds back the error until a save was attempted, so that a fresh form does not open with a
  // complaint. It stays set until a save passes the name check.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set while a save runs, so that a second press stores nothing.
  const guard = useRef(false);

  // A name of blanks counts as missing, matching the trim done on writing. A locked name is exempt
  // because the user could not correct it.
  const nameMissing = !lockedName && name.trim() === '';

  /** Dispatches the write of the form and shows its toast; false when it failed. */
  const write = async (): Promise<boolean> => {
    // Decides whether the record carries a parent and which wording the toast uses.
    const sub = parentId !== undefined;
    if (params.finance) {
      const fields = { name: name.trim(), color, icon, type: kind };
      if (params.type === 'create') {
        // The parentId key is left out altogether for a top-level category instead of being stored
        // as undefined.
        const created = sub ? { ...fields, parentId } : fields;
        // The toast comes after the awaited result, so a failed write announces no success; the
        // false return keeps the form open.
        if (!(await succeeded(dispatch(createIncomeCategory(created))))) return false;
        showToast({ type: 'custom', text1: t(sub ? 'Subcategory created.' : 'Category created.') });
        return true;
      }
      // Saved under the name in the field, a seeded category becomes the user's own; without a
      // parent it is top-level, so a parent it had is let go.
      const { parentId: _formerParent, ...base } = editing as typeof params.item;
      // Later spreads win: the stored fields come first, the form's values replace them, then the
      // seeded mark is cleared. A stored { parentId: 'food', isDefault: true } edited without a
      // parent ends with no parentId and isDefault false; the empty object alone could not remove
      // the old parent, hence its removal beforehand.
      const changed = { ...base, ...fields, isDefault: false, ...(sub ? { parentId } : {}) };
      if (!(await succeeded(dispatch(updateIncomeCategory(changed))))) return false;
      showToast({ type: 'custom', text1: t(sub ? 'Subcategory updated.' : 'Category updated.') });
      return true;
    }
    if (params.type === 'create') {
      if (!(await succeeded(dispatch(createCategory({ name: name.trim(), color, icon }))))) return false;
      showToast({ type: 'custom', text1: t('Category created.') });
      return true;
    }
    // The cast holds because any type other than 'create' is 'edit' here, and then editing falls
    // back to the passed item.
    const item = editing as typeof params.item;
    // Unlike the finance update, which sends the whole record, this sends the id and the three
    // form fields. A locked name goes back exactly as stored, since its translation is for display
    // and would otherwise replace the key.
    const changed = { id: item.id, name: lockedName ? item.name : name.trim(), color, icon };
    if (!(await succeeded(dispatch(updateCategory(changed))))) return false;
    showToast({ type: 'custom', text1: t('Category updated.') });
    return true;
  };

  const save = async () => {
    // Checked before the guard is taken, so a refused attempt leaves nothing to release.
    if (nameMissing) {
      setTried(true);
      return;
    }
    // A ref is read at its current value, whereas the saving state seen by a second press could
    // still be that of the last render.
    if (guard.current) return;
    guard.current = true;
    setTried(false);
    setSaving(true);
    try {
      // Returning from inside try still runs the finally block, so the button becomes usable again
      // after a failure.
      if (!(await write())) return;
      navigation.goBack();
    } finally {
      // Released on success, failure and exception alike; left set, it would silently block each
      // later attempt.
      guard.current = false;
      setSaving(false);
    }
  };

  // The preview, the selected tiles and the picker all read the same colour and icon state, so any
  // choice shows at once everywhere. A colour from the picker that equals no swatch leaves all
  // swatches unselected. The Type row is fixed under a parent, and the whole group is left out
  // when a category is edited without one.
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
        {finance && (editing === undefined || parentId !== undefined) && (
          <GroupedList>
            {editing === undefined && (
              <Row
                title={t('Type')}
                value={t(capitalize(kind))}
                trailing={parentId === undefined ? chevron : undefined}
                onPress={parentId === undefined ? () => setPicking(true) : undefined}
                testID="create-category-type"
              />
            )}
            {parentId !== undefined && (
              <Row title={t('Parent')} value={parentName} testID="create-category-parent" />
            )}
          </GroupedList>
        )}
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
        {(finance ? FINANCE_ICON_GROUPS : HABIT_ICON_GROUPS).map((group) => (
          <Section key={group.label} title={t(group.label)}>
            <RadioGroup accessibilityLabel={t(group.label)} style={styles.icons}>
              {group.icons.map((name) => (
                <ChoiceTile
                  key={name}
                  accessibilityRole="radio"
                  accessibilityLabel={iconLabel(name)}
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
      <CategoryTypes
        visible={picking}
        type={kind}
        onPick={(picked) => {
          // The pick changes the form's state and closes the list; nothing is stored until the
          // save. Dismissing closes it and keeps the former kind.
          setKind(picked);
          setPicking(false);
        }}
        onDismiss={() => setPicking(false)}
      />
    </Screen>
  );
}

/**
 * The swatch radius is half this size, 18 of 36, which makes the tile a circle.
 */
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
