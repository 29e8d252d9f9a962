import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Row, Sheet, Text } from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  DEFAULT_OFFER_CHOICE,
  OFFER_CHOICES,
  offerTimes,
  type OfferChoice,
} from '../../model/moodReminderRules';
import { getMoodNotify } from '../../model/moodReminders';
import { saveMoodNotify, turnOn } from '../../model/moodReminderSwitch';

type ReminderOfferProps = { onClose: () => void };

/** The offer of reminders after the first check-in; any way out but "Remind me" counts as "Not now". */
export function ReminderOffer({ onClose }: ReminderOfferProps) {
  const [choice, setChoice] = useState<OfferChoice>(DEFAULT_OFFER_CHOICE);
  // The sheet reports its own dismissal too while it goes; only the first answer counts.
  const answered = useRef(false);

  const remind = () => {
    if (answered.current) return;
    answered.current = true;
    // A refusal is not reported here; the settings screen shows it when it next opens.
    void turnOn(offerTimes(choice)).then((answer) => {
      if (answer === undefined) showWriteFailed();
    });
    onClose();
  };

  const notNow = () => {
    if (answered.current) return;
    answered.current = true;
    if (!saveMoodNotify({ offered: true })) showWriteFailed();
    onClose();
  };

  return (
    <Sheet
      visible
      title={t('Want a nudge to check in?')}
      subtitle={t("A check-in takes two taps. Pick when you'd like to be asked.")}
      onDismiss={notNow}
      testID="mood-reminder-offer"
      footer={
        <View style={styles.footer}>
          <Button label={t('Remind me')} size="lg" block onPress={remind} testID="mood-offer-yes" />
          <Button
            label={t('Not now')}
            intent="ghost"
            size="lg"
            block
            onPress={notNow}
            testID="mood-offer-no"
          />
        </View>
      }
    >
      <GroupedList accessibilityLabel={t('Want a nudge to check in?')}>
        {OFFER_CHOICES.map((entry) => (
          <Row
            key={entry.choice}
            title={t(entry.text)}
            role="radio"
            selectionMark="circle"
            selected={choice === entry.choice}
            onPress={() => setChoice(entry.choice)}
            accessibilityLabel={t(entry.text)}
            testID={`mood-offer-${entry.choice}`}
          />
        ))}
      </GroupedList>
      <Text variant="footnote" tone="tertiary">
        {t('You can change this any time in Settings.')}
      </Text>
    </Sheet>
  );
}

/** The route "MoodReminderOffer": the offer over the screen it was opened from. */
export function ReminderOfferScreen() {
  const navigation = useAppNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Leaving the route past the sheet (the system back, a link) still answers the offer as "Not now".
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!getMoodNotify().offered && !saveMoodNotify({ offered: true })) showWriteFailed();
      }),
    [navigation],
  );
  return <ReminderOffer onClose={close} />;
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing.xs },
}));
