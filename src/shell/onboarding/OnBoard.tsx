/*
 * Runs a three-step first run and holds its state: the current step and the tracker picks, kept
 * here so that they survive moving between steps. The picks go down to the choosing and ready
 * steps and change through a toggle callback. The last step's button and Skip, which is offered on
 * every step, share one finish path. It hands the picks, the quick actions and the store to
 * finishOnboarding, which opens a drawer once the first-run flag is written.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, IconButton, Screen, Text, TextLink } from '../../components';
import type { TrackerType } from '../../foundation/constants';
import { useAppSelector } from '../../foundation/hooks';
import type { RootState } from '../../foundation/stateStore';
import { t } from '../../foundation/i18n';
import { impactMedium } from '../../platform/haptics';
import { applyAccent } from '../../theme';
import { ChooseScreen } from './ChooseScreen';
import { finishOnboarding } from './finishOnboarding';
import { toggleTracker } from './onboardingChoice';
import { ProgressIndicator } from './ProgressIndicator';
import { ReadyScreen } from './ReadyScreen';
import { WelcomeScreen } from './WelcomeScreen';

const STEPS = 3;
const CHOOSE = 1;
/**
 * Steps count from zero, so the last one is STEPS - 1; a step added before it has to move this
 * index and STEPS together.
 */
const READY = 2;

/** The first run: greet, let the user pick trackers, then open the first picked tracker's drawer. */
export function OnBoard() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const appType = useAppSelector((state) => state.common.appType);
  const quickActions = useAppSelector((state) => state.common.quickActions);
  const [step, setStep] = useState(0);
  const [selected, setSelected] = useState<readonly TrackerType[]>([]);
  // A ref rather than state, because a second press can arrive before a render and must still see
  // the new value.
  const finishing = useRef(false);

  // Before the paint, so that the ready step never flashes in the previous accent.
  useLayoutEffect(() => {
    // Picks keep their tap order, so index 0 is the tracker that will open. Going back from the
    // ready step, or changing appType, runs the effect again and brings the accent back in line.
    const first = selected[0];
    applyAccent(step === READY && first !== undefined ? first : appType);
  }, [step, selected, appType]);

  const finish = async () => {
    // A second press while the flag is being written would open the drawer twice.
    if (finishing.current) return;
    // Set before the await and left set after a success, since the drawer has then replaced this
    // screen. Only a false answer clears it, so that the user can press again.
    finishing.current = true;
    impactMedium();
    const done = await finishOnboarding({
      selected,
      quickActions,
      store,
      // A reset instead of a push leaves the drawer as the sole root route, so going back cannot
      // return to the onboarding.
      openDrawer: (route) =>
        navigation.reset({ index: 0, routes: [{ name: route, params: { showConfigs: true } }] }),
    });
    if (!done) finishing.current = false;
  };

  const next = () => {
    // Finishing gives its own haptic.
    if (step === READY) {
      void finish();
      return;
    }
    impactMedium();
    // Two presses handled before a render both compute the same next step, so no step is skipped.
    setStep(step + 1);
  };
  const back = () => {
    impactMedium();
    setStep(Math.max(0, step - 1));
  };
  const toggle = (id: TrackerType) => {
    impactMedium();
    // The updater form lets quick taps build on each other. Tapping moods, habits and moods again
    // gives [moods], [moods, habits], then [habits], which makes habits the one to open.
    setSelected((current) => toggleTracker(current, id));
  };

  // The main button is disabled on the choosing step while nothing is picked, so the ready step is
  // reached with at least one pick. Skip stays open with no picks: the tracker list is then left
  // as it is, and the fallback tracker opens.
  return (
    <Screen testID="onboard">
      <View style={styles.header}>
        <View style={styles.slot}>
          {step > 0 ? (
            <IconButton
              intent="bare"
              icon={<Icon name="ChevronLeft" size="lg" />}
              accessibilityLabel={t('Back')}
              onPress={back}
              testID="onboard-back"
            />
          ) : null}
        </View>
        <ProgressIndicator total={STEPS} current={step} testID="onboard-progress" />
        <View style={[styles.slot, styles.end]}>
          <TextLink label={t('Skip')} size="subhead" onPress={() => void finish()} testID="onboard-skip" />
        </View>
      </View>

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {step === 0 ? <WelcomeScreen /> : null}
        {step === CHOOSE ? <ChooseScreen selectedTrackers={selected} onToggleTracker={toggle} /> : null}
        {step === READY ? <ReadyScreen selectedTrackers={selected} /> : null}
      </ScrollView>

      <View style={styles.footer}>
        <Button
          label={step === READY ? t("Let's Start!") : t('Continue')}
          size="lg"
          block
          disabled={step === CHOOSE && selected.length === 0}
          onPress={next}
          testID="onboard-next"
        />
        {step === 0 ? (
          <Text variant="caption1" tone="tertiary" center>
            {t('Takes about a minute')}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Both header slots have the same minimum width, which keeps the progress pips centred even on the
 * first step, where the back slot is empty.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  slot: { minWidth: 64, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  content: { flex: 1 },
  contentInner: { paddingVertical: theme.spacing.xl },
  footer: { gap: theme.spacing.sm, paddingBottom: theme.spacing.md },
}));
