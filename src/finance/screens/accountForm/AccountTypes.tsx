import { GroupedList, Row, Sheet } from '../../../components';
import { accountTypes } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';

type AccountTypesProps = {
  open: boolean;
  accountType: number | undefined;
  /** The picked type's id, or nothing when the sheet is dismissed. */
  onChange: (id?: number) => void;
};

/** The account type sheet: one choice per kind of account. */
export function AccountTypes({ open, accountType, onChange }: AccountTypesProps) {
  return (
    <Sheet
      visible={open}
      dismissible
      title={t('Account Type')}
      onDismiss={() => onChange()}
      testID="account-types"
    >
      <GroupedList accessibilityLabel={t('Account Type')}>
        {accountTypes.map((type) => (
          <Row
            key={type.id}
            title={t(type.label)}
            role="radio"
            selected={type.id === accountType}
            onPress={() => onChange(type.id)}
            testID={`account-type-${type.id}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
