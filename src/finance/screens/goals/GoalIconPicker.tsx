import { t } from '../../../foundation/i18n';
import { IconGroupsSheet } from '../accountForm/IconTileGrid';
import { goalCategories } from './goalCategories';

type GoalIconPickerProps = {
  show: boolean;
  /** The picked icon, or nothing when the sheet is dismissed. */
  onClose: (icon?: string) => void;
  icon: string;
  /** The goal's colour; the empty text takes the accent. */
  goalColor: string;
};

/** The sheet in which a savings goal's icon is picked from themed groups; a tap picks at once. */
export function GoalIconPicker({ show, onClose, icon, goalColor }: GoalIconPickerProps) {
  return (
    <IconGroupsSheet
      show={show}
      onClose={onClose}
      groups={goalCategories.map((category) => ({
        key: category.key,
        title: t(category.title),
        icons: category.icons,
        testID: `goal-icon-${category.key}`,
      }))}
      titleVariant="overline"
      selected={icon}
      color={goalColor}
      testID="goal-icons"
    />
  );
}
