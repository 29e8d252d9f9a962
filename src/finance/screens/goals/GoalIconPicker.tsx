import { Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { IconTileGrid } from '../accountForm/IconTileGrid';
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
    <Sheet
      visible={show}
      dismissible
      title={t('Choose an icon')}
      maxHeightRatio={0.85}
      onDismiss={() => onClose()}
      testID="goal-icons"
    >
      {goalCategories.map((category) => (
        <IconTileGrid
          key={category.key}
          title={t(category.title)}
          titleVariant="overline"
          icons={category.icons}
          selected={icon}
          color={goalColor}
          onPick={(name) => onClose(name)}
          testID={`goal-icon-${category.key}`}
        />
      ))}
    </Sheet>
  );
}
