import { t } from '../../../foundation/i18n';
import { accountIconGroups } from '../../../foundation/iconTables';
import { IconGroupsSheet } from '../accountForm/IconTileGrid';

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
    <IconGroupsSheet
      show={show}
      onClose={onClose}
      groups={accountIconGroups.map((group) => ({
        key: group.label,
        title: t(group.label),
        icons: group.icons,
        testID: 'account-icon',
      }))}
      titleVariant="footnote"
      selected={icon}
      color={accountColor}
      testID="account-icons"
    />
  );
}
