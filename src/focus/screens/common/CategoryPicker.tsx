/*
 * Draws a sheet of radio rows, "Uncategorized" first and then the given categories in their order,
 * and hands the pressed row's id to onSelect. The selection belongs to the owner: a row only
 * compares its id with selectedCategoryId, and a press neither stores the choice nor closes the
 * sheet. The default category is a separate matter, read from the focus settings in the store and
 * changed by the pin button through saveSettings.
 */
import { useUnistyles } from 'react-native-unistyles';

import { GroupedList, Icon, IconButton, Row, Sheet } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import type { FocusCategory } from '../../model/focusRecords';
import { saveSettings } from '../../model/focusSlice';

export type CategoryPickerProps = {
  visible: boolean;
  categories: readonly FocusCategory[];
  /**
   * Null and undefined both select the "Uncategorized" row; an id that is not in categories
   * selects no row.
   */
  selectedCategoryId: string | null | undefined;
  onSelect: (id: string | null) => void;
  onClose: () => void;
};

const TAG_ICON = 'JournalTagFill';

type Choice = { id: string | null; label: string; color: string; icon: string };

/** "Select Category": picks a focus category; each row's pin makes it the default of new focus sessions. */
export function CategoryPicker({
  visible,
  categories,
  selectedCategoryId,
  onSelect,
  onClose,
}: CategoryPickerProps) {
  const { theme } = useUnistyles();
  const dispatch = useAppDispatch();
  // Null means no default, so the pin of the "Uncategorized" row is then drawn as the pinned one.
  const defaultId = useAppSelector((state) => state.focus.settings?.defaultCategoryId) ?? null;
  const selected = selectedCategoryId ?? null;

  // Only isDefault labels are lookup keys; other labels are shown as written. An empty colour or
  // icon also takes the fallback, as `||` skips ''.
  const choices: Choice[] = [
    { id: null, label: t('Uncategorized'), color: theme.colors.ink3, icon: TAG_ICON },
    ...categories.map((category) => ({
      id: category.id,
      label: category.isDefault ? t(category.label) : category.label,
      color: category.color || theme.accent,
      icon: category.icon || TAG_ICON,
    })),
  ];

  const pin = (id: string | null) => {
    // The pinned row pressed again leaves no default.
    const next = id === defaultId ? null : id;
    // unwrap turns a rejected save into a rejected promise; without it the catch would not see the
    // failure.
    dispatch(saveSettings({ defaultCategoryId: next }))
      .unwrap()
      .catch((error: unknown) => {
        reportError('focus:defaultCategory', error);
        showToast({ type: 'error', text1: t('Something went wrong.') });
      });
  };

  const title = t('Select Category');
  return (
    <Sheet visible={visible} title={title} onDismiss={onClose} testID="category-picker">
      <GroupedList accessibilityLabel={title}>
        {choices.map((choice) => {
          const key = choice.id ?? 'none';
          const pinned = choice.id === defaultId;
          return (
            <Row
              key={key}
              title={choice.label}
              leading={<Icon name={choice.icon} size="md" color={choice.color} />}
              role="radio"
              selected={choice.id === selected}
              onPress={() => onSelect(choice.id)}
              testID={`category-${key}`}
              action={
                <IconButton
                  accessibilityLabel={t('Set as Default')}
                  intent="bare"
                  selected={pinned}
                  icon={<Icon name="PushPinFill" size="md" tone={pinned ? 'accent' : 'disabled'} />}
                  onPress={() => pin(choice.id)}
                  testID={`pin-${key}`}
                />
              }
            />
          );
        })}
      </GroupedList>
    </Sheet>
  );
}
