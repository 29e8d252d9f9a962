/*
 * Opens the account form's pickers from a swatch row and two buttons, and prints the chosen
 * colour, type and day in one line. A single piece of state says which picker is open, and each
 * picker writes its choice back before clearing that state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AccountColors } from '../../../finance/screens/accountForm/AccountColors';
import { AccountTypes } from '../../../finance/screens/accountForm/AccountTypes';
import { CardDaySheet } from '../../../finance/screens/accountForm/CardDaySheet';
import { SwatchRow } from '../../../finance/screens/accountForm/SwatchRow';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The account form's sheets and its swatch row, each handing its choice to this little form.

export function AccountFormSheetsSection() {
  const [colour, setColour] = useState('rgba(0, 122, 255, 1)');
  const [type, setType] = useState(1);
  // Undefined means no day has been picked, and the result line then shows a dash.
  const [day, setDay] = useState<number | undefined>(undefined);
  // One value instead of three flags, so two sheets cannot be open together. The day and colour
  // sheets are mounted only while open and start afresh each time; the type sheet stays mounted
  // and is told through its open prop.
  const [open, setOpen] = useState<'day' | 'type' | 'colour' | null>(null);

  return (
    <View style={{ gap: 8 }}>
      <SwatchRow
        value={colour}
        onChange={setColour}
        onMore={() => setOpen('colour')}
        testID="gallery-swatches"
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button
          label="Due day"
          intent="outline"
          size="sm"
          onPress={() => setOpen('day')}
          testID="gallery-card-day"
        />
        <Button
          label="Account type"
          intent="outline"
          size="sm"
          onPress={() => setOpen('type')}
          testID="gallery-account-type"
        />
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-account-form-result">
        {`${colour} · type ${type} · day ${day ?? '–'}`}
      </Text>
      {open === 'day' ? (
        <CardDaySheet
          title="Due day"
          value={day}
          onPick={(picked) => {
            setDay(picked);
            // Picking does not go through onClose here, so the sheet has to be closed in this
            // handler as well.
            setOpen(null);
          }}
          onClose={() => setOpen(null)}
          testID="gallery-due-day"
        />
      ) : null}
      <AccountTypes
        open={open === 'type'}
        accountType={type}
        onChange={(id) => {
          // An undefined id keeps the current type, yet the sheet still closes. The test is
          // against undefined, so an id of 0 would count as a choice.
          if (id !== undefined) setType(id);
          setOpen(null);
        }}
      />
      {open === 'colour' ? (
        <AccountColors
          show
          accountColor={colour}
          accountIcon="AccountBalanceWallet"
          setColorPicker={setColour}
          onClose={(picked) => {
            // The colour can also arrive through setColorPicker while the sheet is open. Closing
            // without a value keeps whatever was set last and does not go back to the earlier
            // colour.
            if (picked !== undefined) setColour(picked);
            setOpen(null);
          }}
        />
      ) : null}
    </View>
  );
}
