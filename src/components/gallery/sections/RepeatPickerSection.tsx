import { useState } from 'react';
import { View } from 'react-native';

import { FrequencyPickerModal } from '../../../finance/screens/entry/FrequencyPickerModal';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The repeat picker as a form holds it: opened on the stored rule, which changes only on "Done". The
// second sample opens on a stored count the wheel does not hold.

type Rule = { count: number; type: string };

const SAMPLES: readonly { id: string; rule: Rule }[] = [
  { id: 'monthly', rule: { count: 1, type: 'month' } },
  { id: 'odd', rule: { count: 45, type: 'day' } },
];

function SampleRule({ id, rule: initial }: { id: string; rule: Rule }) {
  const [rule, setRule] = useState(initial);
  const [open, setOpen] = useState(false);
  return (
    <View style={{ gap: 4 }}>
      <Button
        label={`Repeat every ${rule.count} ${rule.type}`}
        intent="secondary"
        onPress={() => setOpen(true)}
        testID={`gallery-repeat-${id}`}
      />
      <Text variant="footnote" tone="secondary" testID={`gallery-repeat-${id}-held`}>
        {`Held: ${rule.count} ${rule.type}`}
      </Text>
      <FrequencyPickerModal
        show={open}
        count={rule.count}
        type={rule.type}
        onChange={(count, type) => setRule({ count, type })}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

export function RepeatPickerSection() {
  return (
    <View style={{ gap: 8 }}>
      {SAMPLES.map((sample) => (
        <SampleRule key={sample.id} id={sample.id} rule={sample.rule} />
      ))}
    </View>
  );
}
