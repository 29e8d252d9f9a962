/*
 * Joins the form state with one of two layouts and owns the date picker they share. A layout only
 * asks for the picker; the chosen date goes into the form through `state.change`, and both
 * children then render from it.
 */
import { useState } from 'react';

import { Screen } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { stampOf } from './fastEntry';
import { TransferClassicLayout } from './TransferClassicLayout';
import { TransferFastLayout } from './TransferFastLayout';
import { useTransferForm } from './useTransferForm';

/** The screen of route "CreateTransfer": a new transfer in the fast layout, an existing one in the classic. */
export function TransferFunds() {
  const navigation = useAppNavigation();
  const state = useTransferForm();
  const [pickingDate, setPickingDate] = useState(false);
  // Both layouts accept the same props, so one element below serves either.
  const Layout = state.editing ? TransferClassicLayout : TransferFastLayout;

  return (
    <Screen testID={state.editing ? 'transfer-classic' : 'transfer-fast'}>
      <Layout state={state} onBack={() => navigation.goBack()} onPickDate={() => setPickingDate(true)} />
      <DateTimePicker
        type="datetime"
        open={pickingDate}
        date={state.form.startDate}
        onChange={(value) => {
          // Closes on every outcome, a cancel included.
          setPickingDate(false);
          // `undefined` means no date was chosen, and the form keeps its stamp.
          if (value !== undefined) state.change({ startDate: stampOf(value) });
        }}
        testID="transfer-date-picker"
      />
      {state.guard}
    </Screen>
  );
}
