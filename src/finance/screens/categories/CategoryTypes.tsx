/*
 * Draws a sheet with one radio row per category type and reports the row pressed. It keeps no
 * state: the parent supplies the selected type and the visibility, and must close the sheet itself
 * after a pick.
 */
import { GroupedList, Row, Sheet } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { t } from '../../../foundation/i18n';
import type { FinanceCategoryType } from './categoryFormParams';

/**
 * The order here is the order of the rows.
 */
const TYPES: readonly FinanceCategoryType[] = ['income', 'expense'];

type CategoryTypesProps = {
  visible: boolean;
  type: FinanceCategoryType;
  onPick: (type: FinanceCategoryType) => void;
  onDismiss: () => void;
};

/** The category form's choice of income or expense. */
export function CategoryTypes({ visible, type, onPick, onDismiss }: CategoryTypesProps) {
  // The capitalised type serves as the text key, so income is looked up as Income.
  return (
    <Sheet
      visible={visible}
      dismissible
      title={t('Category Type')}
      onDismiss={onDismiss}
      testID="create-category-type-picker"
    >
      <GroupedList accessibilityLabel={t('Category Type')}>
        {TYPES.map((option) => (
          <Row
            key={option}
            title={t(capitalize(option))}
            role="radio"
            selected={option === type}
            onPress={() => onPick(option)}
            testID={`create-category-type-${option}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
