/*
 * Shows the options of one account in a sheet and carries out what is picked there. The balance
 * comes from the caller and is only formatted, with the currency that `getAccountCurrency` works
 * out from the account and the primary one. Editing hands over to the account form, deletion opens
 * a dialog laid over the sheet, and flipping the default flag dispatches an update. Each path
 * calls `onChange`, but the flag change and the deletion do so only on success, so a failed or
 * cancelled action leaves the sheet open.
 */
import { useRef, useState } from 'react';

import { GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { updateAccount } from '../../model/incomeCategorySlice';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import { getAccountCurrency } from './accountCurrency';
import { DeleteAccount } from './DeleteAccount';

export type AccountViewProps = {
  item: Account;
  /** In the account's currency, as the caller has it. */
  balance: number;
  /** The sheet closed, or an action ended it. */
  onChange: () => void;
  visible?: boolean;
};

const DEFAULT_ICON = 'AccountBalance';

/** The options of one account: its balance, edit, the default flag, and deletion. */
export function AccountView({ item, balance, onChange, visible = true }: AccountViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const primary = useAppSelector((state) => state.common.currency);
  const [deleting, setDeleting] = useState(false);
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once. `saving` cannot do that alone, since its new value is seen only
  // at the next draw, and two quick presses could both get through.
  const started = useRef(false);

  const currency = getAccountCurrency(item, primary);
  // Anything but a stored true, a missing flag included, counts as not default.
  const isDefault = item.isDefault === true;
  const name = typeof item.name === 'string' ? item.name : '';

  const edit = () => {
    // Closed first, so that the sheet does not stay up over the form.
    onChange();
    navigation.navigate('CreateAccount', { type: 'update', item });
  };

  // Awaited so that a failure shows its toast and leaves the sheet open to try again.
  const flipDefault = async () => {
    if (started.current) return;
    started.current = true;
    setSaving(true);
    try {
      // The update carries the whole account with only the flag turned, so a stale `item` would
      // send its old fields too.
      if (await succeeded(dispatch(updateAccount({ ...item, isDefault: !isDefault })))) onChange();
    } finally {
      // Released on failure too, or the row would stay disabled.
      started.current = false;
      setSaving(false);
    }
  };

  return (
    <Sheet
      visible={visible}
      dismissible
      title={name}
      leading={<IconTile icon={item.icon || DEFAULT_ICON} color={item.color} size="row" />}
      onDismiss={onChange}
      testID="account-view"
      overlay={
        deleting ? (
          <DeleteAccount
            item={item}
            onOpenDebts={onChange}
            onClose={(deleted) => {
              // The dialog is taken down in both cases; a cancel stops there, with the sheet
              // underneath still open.
              setDeleting(false);
              if (deleted) onChange();
            }}
          />
        ) : null
      }
    >
      <GroupedList>
        <Row
          title={t('Balance')}
          value={moneyText({
            value: balance,
            symbol: currency.symbol,
            sign: false,
            decimals: decimalsOf(currency.code),
          })}
          valueTone="primary"
          testID="account-view-balance"
        />
      </GroupedList>
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" size="md" />}
          trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
          onPress={edit}
          testID="account-view-edit"
        />
        <Row
          title={isDefault ? t('Remove Default') : t('Set as Default')}
          leading={
            isDefault ? <Icon name="GradeFill" size="md" tone="accent" /> : <Icon name="star" size="md" />
          }
          onPress={() => void flipDefault()}
          disabled={saving}
          testID="account-view-default"
        />
      </GroupedList>
      <GroupedList>
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setDeleting(true)}
          testID="account-view-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
