import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../foundation/hooks';
import { TimeSlots } from '../../../mood/screens/timeSlots/TimeSlots';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The times-of-day sheet over the app's own state store, with the slots it holds, until the settings
// and the insight cards open it.

export function TimeSlotsSection() {
  const [open, setOpen] = useState(false);
  const slots = useAppSelector((state) => state.mood.timeConfig);
  return (
    <View style={{ gap: 8 }}>
      <Button
        label="Times of day"
        intent="outline"
        size="sm"
        onPress={() => setOpen(true)}
        testID="gallery-time-slots"
      />
      <Text variant="footnote" tone="secondary" testID="gallery-time-slots-stored">
        {JSON.stringify(slots)}
      </Text>
      {open ? <TimeSlots onClose={() => setOpen(false)} /> : null}
    </View>
  );
}
