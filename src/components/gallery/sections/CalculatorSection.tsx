/*
 * Lets the reader pick one of three currency samples and type an amount into the calculator field.
 * The chips set the sample's id, and that sample is drawn with its own state, whose value is
 * printed below the field as the form holds it. Picking another chip discards the typed amount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CalculatorInput } from '../../../finance/screens/calculator';
import { Chip } from '../../Chip';
import { Text } from '../../Text';

// The amount field with its keypad sheet, once with "," and "." and once the other way round, each
// showing the amount its form holds.

type Sample = {
  /**
   * Used for the chip, the test ids and the React key, so it has to be unique in the list.
   */
  id: string;
  /**
   * Goes to the field's currencyCode prop, while the three-letter code below goes to currency;
   * swapping them would still compile, as both are strings.
   */
  symbol: string;
  currency: string;
  groupingSeparator: string;
  fractionSeparator: string;
  initial: string;
};

const SAMPLES: readonly Sample[] = [
  {
    id: 'dot',
    symbol: '$',
    currency: 'USD',
    groupingSeparator: ',',
    fractionSeparator: '.',
    initial: '1234.5',
  },
  { id: 'comma', symbol: '€', currency: 'EUR', groupingSeparator: '.', fractionSeparator: ',', initial: '' },
  { id: 'whole', symbol: '¥', currency: 'JPY', groupingSeparator: ',', fractionSeparator: '.', initial: '' },
];

function SampleField({ sample }: { sample: Sample }) {
  // The initial amount is read on mount only. The parent keys this component by sample id, and
  // without that key a switch would carry the old amount into the next currency.
  const [value, setValue] = useState(sample.initial);
  // The currency selector is turned on for the yen sample alone, which also passes its code as the
  // selected one.
  return (
    <View testID={`gallery-calculator-${sample.id}`} style={{ gap: 4 }}>
      <CalculatorInput
        value={value}
        onChangeValue={setValue}
        currencyCode={sample.symbol}
        currency={sample.currency}
        groupingSeparator={sample.groupingSeparator}
        fractionSeparator={sample.fractionSeparator}
        showCurrencySelector={sample.id === 'whole'}
        selectedCurrencyCode={sample.id === 'whole' ? sample.currency : undefined}
      />
      <Text variant="footnote" tone="secondary" testID={`gallery-calculator-${sample.id}-value`}>
        {`Held: ${value === '' ? 'nothing' : value}`}
      </Text>
    </View>
  );
}

export function CalculatorSection() {
  // One field at a time owns the test ids of the row and its sheet, so each is drawn on request.
  const [shown, setShown] = useState<string>(SAMPLES[0]?.id ?? 'dot');
  // Falls back to the first sample if the id matches none, so a field is drawn as long as the list
  // has one.
  const sample = SAMPLES.find((each) => each.id === shown) ?? SAMPLES[0];
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {SAMPLES.map((each) => (
          <Chip
            key={each.id}
            label={`${each.currency} ${each.groupingSeparator || '∅'}${each.fractionSeparator}`}
            selected={each.id === shown}
            size="sm"
            onPress={() => setShown(each.id)}
            testID={`gallery-calculator-pick-${each.id}`}
          />
        ))}
      </View>
      {sample !== undefined && <SampleField key={sample.id} sample={sample} />}
    </View>
  );
}
