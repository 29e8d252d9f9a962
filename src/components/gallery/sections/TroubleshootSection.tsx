import { useState } from 'react';
import { View } from 'react-native';

import { AutoStart } from '../../../notifications/screens/troubleshoot/AutoStart';
import {
  NotificationTroubleshoot,
  type TroubleshootNavigation,
} from '../../../notifications/screens/troubleshoot/NotificationTroubleshoot';
import { Button } from '../../Button';

// The troubleshooting screen as the page's own notification service sees it, in a frame of a phone's
// height, and the auto-start sheet, which the browser never shows by itself.

const NAVIGATION: TroubleshootNavigation = {
  goBack: () => undefined,
  addListener: () => () => undefined,
};

const FRAME = { height: 900, borderRadius: 12, overflow: 'hidden' } as const;
const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

export function TroubleshootSection() {
  // Each press mounts a new sheet, so that it shows again after an answer.
  const [sheet, setSheet] = useState(0);
  return (
    <>
      <View style={ROW}>
        <Button
          label="Auto-start sheet"
          intent="outline"
          size="sm"
          onPress={() => setSheet((count) => count + 1)}
          testID="gallery-auto-start-open"
        />
      </View>
      <View style={FRAME} testID="gallery-troubleshoot-frame">
        <NotificationTroubleshoot navigation={NAVIGATION} />
      </View>
      {sheet > 0 ? <AutoStart key={sheet} forceShow /> : null}
    </>
  );
}
