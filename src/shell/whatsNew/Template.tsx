/*
 * Shows the release notes in a sheet and remembers when they were closed. Mounting starts the
 * migrations with the app's dispatch. The footer button and the sheet's dismiss both lead to one
 * close function, which starts the storage write, hides the sheet and tells the parent without
 * waiting for the write.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../components/Button';
import { Sheet } from '../../components/Sheet';
import { Text } from '../../components/Text';
import { IOS_APP_VERSION } from '../../foundation/constants';
import { useAppDispatch } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { showWriteFailed } from '../../foundation/actionResults';
import { reportError } from '../../foundation/reporter';

import { setWhatsNewClosed } from '../startFlags';
import { OstrelCard } from './OstrelCard';
import { runWhatsNewMigrations } from '../startupMigrations';
import { NOTES_VERSION, WHATS_NEW_FIXES, WHATS_NEW_NOTES, WHATS_NEW_PLANS } from './whatsNewContent';

/**
 * Each text is both the translation key and the React key, so one list must not hold the same text
 * twice.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.bullet}>
          <View style={styles.dot} />
          <Text variant="footnote" tone="secondary" style={styles.item}>
            {t(item)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The sheet of what changed in this version; mounting it runs the one-time start-up migrations. */
export function Template({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(true);
  const closed = useRef(false);

  // Runs after the first render, and again only if dispatch changes. React would treat a function
  // returned by the migrations as the effect's cleanup.
  useEffect(() => runWhatsNewMigrations(dispatch), [dispatch]);

  const close = () => {
    // The button and the sheet's own dismiss may both fire; the sheet closes once.
    if (closed.current) return;
    // Set before anything else happens, because a ref changes at once. The `visible` state would
    // still read true in a second call made before the next render, and onClose would then run
    // twice.
    closed.current = true;
    // A failed write leaves the sheet due, so it shows again at the next start.
    setWhatsNewClosed().catch((error: unknown) => {
      reportError('whatsNew:close', error);
      showWriteFailed();
    });
    // Outside the promise chain, so a slow or failed write does not hold the sheet open.
    setVisible(false);
    onClose();
  };

  // The title carries the app's version and the headline inside carries NOTES_VERSION; the two are
  // separate constants and may differ.
  return (
    <Sheet
      visible={visible}
      onDismiss={close}
      dismissible
      title={`${t("What's new")} ${IOS_APP_VERSION}`}
      maxHeightRatio={0.85}
      testID="whats-new"
      footer={<Button label={t('Got it!')} size="lg" block onPress={close} testID="whats-new-done" />}
    >
      <View testID="whats-new-fixes" style={styles.section}>
        <Bullets items={WHATS_NEW_FIXES} />
        <Text variant="headline" testID="whats-new-notes-version">
          {t('Version {{version}}', { version: NOTES_VERSION })}
        </Text>
        <Bullets items={WHATS_NEW_NOTES} />
      </View>
      <View style={styles.section}>
        <Text variant="headline">{t('Coming next')}</Text>
        <Bullets items={WHATS_NEW_PLANS} />
      </View>
      <View style={styles.section}>
        <Text variant="headline">{t('New from us')}</Text>
        <OstrelCard />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.md, paddingBottom: theme.spacing.lg },
  list: { gap: theme.spacing.sm },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6, backgroundColor: theme.accent },
  item: { flex: 1 },
}));
