import { Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { accountIconGroups } from '../../../foundation/iconTables';
import { IconTileGrid } from '../accountForm/IconTileGrid';

type AccountIconsProps = {
  show: boolean;
  /** The current icon name; may be empty. */
  icon: string;
  /** The account's colour; may be empty, then the accent stands in. */
  accountColor: string;
  /** The picked icon's name, or nothing when the sheet is dismissed. */
  onClose: (icon?: string) => void;
};

/** The sheet in which an account's icon is picked, in titled groups. */
export function AccountIcons({ show, icon, accountColor, onClose }: AccountIconsProps) {
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Choose an icon')}
      maxHeightRatio={0.85}
      onDismiss={() => onClose()}
      testID="account-icons"
    >
      {accountIconGroups.map((group) => (
        <IconTileGrid
          key={group.label}
          title={t(group.label)}
          titleVariant="footnote"
          icons={group.icons}
          selected={icon}
          color={accountColor}
          onPick={(name) => onClose(name)}
          testID="account-icon"
        />
      ))}
    </Sheet>
  );
}
