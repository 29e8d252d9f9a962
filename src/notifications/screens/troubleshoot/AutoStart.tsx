import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { showWriteFailed } from '../../../foundation/actionResults';
import { reportError } from '../../../foundation/reporter';

import {
  isCustomAndroid,
  startAutostartSettings,
  getAutostartAnswer,
  setAutostartAnswered,
} from '../../autostart';

type AutoStartProps = {
  /** The gallery only: shows the sheet whatever the phone and the flag say. */
  forceShow?: boolean;
};

const reasons = () => [
  t('Keeps your habit reminders working'),
  t('Prevents missing important notifications'),
  t('Works even after device restarts'),
];

function Point({ text, good }: { text: string; good: boolean }) {
  return (
    <View style={styles.point}>
      <Icon name={good ? 'Check' : 'Close'} tone={good ? 'success' : 'danger'} size="md" />
      <Text variant="subhead" style={TEXT}>
        {text}
      </Text>
    </View>
  );
}

// Plain: a themed style passed into the kit text stops following theme switches on the web.
const TEXT = { flex: 1 } as const;

/** Offers the maker's auto-start settings once, on phones whose maker has them. */
export function AutoStart({ forceShow = false }: AutoStartProps) {
  const [visible, setVisible] = useState(forceShow);
  // The sheet is built only once it is to be shown, as most phones never show it; then kept, so that
  // it slides away when answered.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (forceShow) return undefined;
    let live = true;
    getAutostartAnswer()
      .then((answered) => {
        if (live && answered === null && isCustomAndroid()) setVisible(true);
      })
      .catch(() => {
        // An unreadable flag keeps the sheet hidden: better no prompt than one every start.
      });
    return () => {
      live = false;
    };
  }, [forceShow]);

  const answer = async () => {
    setVisible(false);
    try {
      await setAutostartAnswered();
    } catch (error) {
      // Not kept: the sheet asks again next time.
      reportError('AutoStart:answer', error);
      showWriteFailed();
    }
  };

  const openSettings = async () => {
    if (isCustomAndroid()) {
      try {
        await startAutostartSettings();
      } catch (error) {
        reportError('AutoStart:openSettings', error);
      }
    }
    await answer();
  };

  if (!shown) return null;
  return (
    <Sheet
      visible={visible}
      onDismiss={() => void answer()}
      title={t('Enable Auto-Start')}
      subtitle={t('Required for reliable notifications')}
      testID="auto-start"
      footer={
        <>
          <Button
            label={t('Open Settings')}
            size="lg"
            block
            onPress={() => void openSettings()}
            testID="auto-start-open"
          />
          <Button
            label={t('Not Now')}
            intent="ghost"
            size="lg"
            block
            onPress={() => void answer()}
            testID="auto-start-dismiss"
          />
        </>
      }
    >
      <View style={styles.block}>
        <Text variant="headline">{t('Why is this needed?')}</Text>
        <Text variant="subhead" tone="secondary">
          {t(
            'Your device manufacturer requires this permission to keep notifications working after a restart.',
          )}
        </Text>
        {reasons().map((reason) => (
          <Point key={reason} text={reason} good />
        ))}
      </View>
      <View style={styles.block}>
        <Text variant="headline">{t('Without this permission')}</Text>
        <Point text={t('Your notifications will stop working after restarting your device')} good={false} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing.sm },
  point: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
