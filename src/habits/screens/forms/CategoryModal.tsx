/*
 * Shows the stored categories as a radio list in a bottom sheet and reports the picked id to its
 * owner. The sheet holds no selection or visibility of its own: both come in as props, and a pick
 * only calls back. categoryLook turns a possibly incomplete category into something drawable, and
 * findCategory resolves an id to its record.
 */
import { Button, GroupedList, IconTile, Row, Sheet } from '../../../components';
import { isFilled } from '../../../foundation/recordGuards';
import { categoryColor } from '../../../theme/namedColors';
import { categroyIcons } from '../../../foundation/iconTables';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { HabitCategory } from '../../model/categoryDefaults';

/**
 * The literal applies only if the icon table is empty.
 */
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

/** How a category is shown: a seeded one by its translated name, a user's one as typed. */
export function categoryLook(category: Partial<HabitCategory> | null | undefined): {
  name: string;
  icon: string;
  color: string;
} {
  // A name that is no text becomes '', and an empty name is not sent to t even for a seeded
  // category.
  const name = typeof category?.name === 'string' ? category.name : '';
  return {
    name: category?.default === true && name !== '' ? t(name) : name,
    icon: isFilled(category?.icon) ? category.icon : FALLBACK_ICON,
    color: isFilled(category?.color) ? category.color : FALLBACK_COLOR,
  };
}

/** The category of the list with that id, if there is one. */
export function findCategory(
  list: readonly HabitCategory[] | null | undefined,
  id: unknown,
): HabitCategory | undefined {
  // Without the id check, an undefined id would match an entry that is null or has no id, since
  // category?.id is undefined there too.
  if (!Array.isArray(list) || !isFilled(id)) return undefined;
  return list.find((category) => category?.id === id);
}

type CategoryModalProps = {
  show: boolean;
  /** Id of the current category. */
  selected?: string | null;
  /**
   * Gets the picked id, and runs before onClose.
   */
  onChange: (categoryId: string) => void;
  onClose: () => void;
};

/** The category picker of the habit, task and periodic-task forms. */
export function CategoryModal({ show, selected, onChange, onClose }: CategoryModalProps) {
  const categories = useAppSelector((state) => state.category.categoryList);
  const navigation = useAppNavigation();

  // Closes first, so the sheet is not left open over the category screen.
  const manage = () => {
    onClose();
    navigation.navigate('Categories');
  };

  return (
    <Sheet
      visible={show}
      title={t('Select a category')}
      onDismiss={onClose}
      testID="category-sheet"
      footer={
        <Button
          label={t('Manage Categories')}
          icon="Settings"
          block
          onPress={manage}
          testID="category-manage"
        />
      }
    >
      <GroupedList>
        {categories.map((category) => {
          // Worked out on each render, so a seeded name is translated again each time; an empty
          // icon or colour shows the fallback.
          const look = categoryLook(category);
          return (
            <Row
              key={category.id}
              title={look.name}
              role="radio"
              selectionMark="circle"
              selected={category.id === selected}
              leading={<IconTile icon={look.icon} color={look.color} size="sm" />}
              onPress={() => {
                // The owner learns the new id before it is told to hide the sheet. Pressing the
                // row already selected does the same, so onChange can receive the current id.
                onChange(category.id);
                onClose();
              }}
              testID={`category-option-${category.id}`}
            />
          );
        })}
      </GroupedList>
    </Sheet>
  );
}
