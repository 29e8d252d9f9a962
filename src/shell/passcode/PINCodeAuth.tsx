import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button, Icon, Screen, Text } from '../../components';
import { t } from '../../foundation/i18n';
import { now } from '../../platform/clock';
import { vibrate } from '../../platform/vibration';
import { DISABLED_OPACITY, fontFace, spacing } from '../../theme/tokens';
import {
  attemptWait,
  PASSCODE_LENGTH,
  passcodeStatus,
  verifyPasscode,
  type VerifyResult,
} from './passcodeStore';
import { announcePasscodeReset } from './passcodeResetNotice';

// The lock screen, and the keypad and look it shares with the screen that sets the passcode.

const KEY_SIZE = 75;
const KEY_COLUMN = 85;
const ATTEMPT_DELAY_MS = 500;
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

/** The look and texts of both passcode screens, from the current theme and language. */
export function usePinCodeTheme() {
  const { theme } = useUnistyles();
  return useMemo(
    () => ({
      texts: {
        enter: t('Enter your passcode'),
        wrong: t('Incorrect passcode'),
        tryAgain: t('Please try again'),
      },
      delayBetweenAttempts: ATTEMPT_DELAY_MS,
      dotColour: theme.accent,
      pressColour: theme.accent,
      keyColour: theme.colors.fill,
      title: { ...fontFace.semiBold, fontSize: 20, color: theme.colors.ink1 },
      subtitle: { ...fontFace.regular, fontSize: 15, color: theme.colors.ink2 },
      digit: { ...fontFace.medium, fontSize: 28, color: theme.colors.ink1 },
    }),
    [theme],
  );
}

/** What the owner of the keypad made of a full entry: a wrong one shakes and clears after a delay. */
export type EntryVerdict = 'wrong' | 'done';

type PinPadProps = {
  title: string;
  subtitle?: string;
  /** No key takes presses, as during a wait or a check. */
  disabled?: boolean;
  onEntered(code: string): Promise<EntryVerdict>;
};

/** Four dots over a keypad; hands over the entry once it has four digits. */
export function PinPad({ title, subtitle, disabled = false, onEntered }: PinPadProps) {
  const look = usePinCodeTheme();
  const [code, setCode] = useState('');
  // Presses can come faster than renders; the ref always holds the entry so far.
  const entered = useRef('');
  const [busy, setBusy] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const shakeDots = useCallback(() => {
    vibrate(120);
    const native = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: 50, useNativeDriver: native });
    Animated.sequence([step(10), step(-10), step(8), step(-8), step(0)]).start();
  }, [shake]);

  const press = async (key: string) => {
    if (busy || disabled || entered.current.length >= PASSCODE_LENGTH) return;
    const next = key === 'delete' ? entered.current.slice(0, -1) : entered.current + key;
    entered.current = next;
    setCode(next);
    if (next.length < PASSCODE_LENGTH) return;
    setBusy(true);
    const verdict = await onEntered(next);
    if (!alive.current) return;
    if (verdict === 'wrong') {
      shakeDots();
      await new Promise((resolve) => setTimeout(resolve, look.delayBetweenAttempts));
      if (!alive.current) return;
    }
    entered.current = '';
    setCode('');
    setBusy(false);
  };

  const off = busy || disabled;
  return (
    <View style={styles.pad}>
      <Text testID="passcode-title" style={[styles.title, look.title]}>
        {title}
      </Text>
      <Text testID="passcode-subtitle" style={[styles.subtitle, look.subtitle]}>
        {subtitle ?? ' '}
      </Text>
      <Animated.View
        testID="passcode-dots"
        // One image that says how many digits are in; the dots themselves are not read.
        accessible
        role="img"
        accessibilityLabel={`${code.length} / ${PASSCODE_LENGTH}`}
        style={[styles.dots, { transform: [{ translateX: shake }] }]}
      >
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { borderColor: look.dotColour },
              index < code.length ? { backgroundColor: look.dotColour } : null,
            ]}
          />
        ))}
      </Animated.View>
      {KEY_ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key, index) => (
            <View key={key || `blank-${index}`} style={styles.column}>
              {key === '' ? null : (
                <Pressable
                  testID={key === 'delete' ? 'passcode-delete' : `passcode-key-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={key === 'delete' ? t('Delete') : key}
                  accessibilityState={{ disabled: off }}
                  disabled={off}
                  onPress={() => void press(key)}
                  style={({ pressed }) => [
                    styles.key,
                    key === 'delete' ? null : { backgroundColor: look.keyColour },
                    pressed ? { backgroundColor: look.pressColour } : null,
                    off ? styles.off : null,
                  ]}
                >
                  {key === 'delete' ? (
                    <Icon name="Backspace" size="lg" tone="secondary" />
                  ) : (
                    <Text style={look.digit}>{key}</Text>
                  )}
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Seconds left of a wait, for the text; whole seconds, rounded up. */
const secondsOf = (ms: number) => Math.ceil(ms / 1000);

/** A wait as the screen counts it down: never longer than it was when the store answered. */
type Wait = { until: number; longest: number };
const waitOf = (ms: number): Wait => ({ until: now() + ms, longest: ms });
const leftOf = ({ until, longest }: Wait) => Math.min(longest, Math.max(0, until - now()));

/**
 * Entering the set passcode, shared by the lock screen and the removal of the passcode: the wrong-entry
 * title, and the wait after too many wrong entries, counted down while it runs. The keys take nothing
 * until the store has told whether a wait runs.
 */
export function usePasscodeEntry(
  onRight: () => Promise<EntryVerdict> | EntryVerdict,
  onFailure: (error: unknown) => void,
) {
  const look = usePinCodeTheme();
  const [wrong, setWrong] = useState(false);
  const [wait, setWait] = useState<Wait | undefined>(undefined);
  const [, tick] = useState(0);

  useEffect(() => {
    let alive = true;
    void attemptWait().then((ms) => {
      if (alive) setWait(waitOf(ms));
    });
    return () => {
      alive = false;
    };
  }, []);

  const left = wait === undefined ? undefined : leftOf(wait);
  const waiting = left !== undefined && left > 0;
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => tick((count) => count + 1), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  const onEntered = async (code: string): Promise<EntryVerdict> => {
    let result: VerifyResult;
    try {
      result = await verifyPasscode(code);
    } catch (error) {
      onFailure(error);
      return 'done';
    }
    if (result.ok) return onRight();
    setWrong(true);
    setWait(waitOf(result.waitMs));
    return 'wrong';
  };

  const subtitle = waiting
    ? t('Too many attempts. Try again in {{seconds}} s.', { seconds: secondsOf(left) })
    : wrong
      ? look.texts.tryAgain
      : undefined;
  return {
    title: wrong ? look.texts.wrong : look.texts.enter,
    subtitle,
    disabled: left === undefined || waiting,
    onEntered,
  };
}

type LockPhase = 'reading' | 'unreadable' | 'entering';

function LockEntry({ onUnlocked, onUnreadable }: { onUnlocked(): void; onUnreadable(): void }) {
  const entry = usePasscodeEntry(() => {
    onUnlocked();
    return 'done';
  }, onUnreadable);
  return <PinPad {...entry} />;
}

type PINCodeAuthProps = {
  /**
   * Called once the set passcode has been entered (true), or when no passcode turns out to be set
   * (false), as after the reset of an entry that could not be read.
   */
  onUnlocked(passcodeSet: boolean): void;
  /** False where a failed read must never count towards resetting the entry (the alarm window). */
  mayReset?: boolean;
};

/**
 * The lock screen. A passcode that cannot be read keeps it up, with an error and a retry: it never
 * opens the app on a failure, only once the store has reset an entry it could not read.
 */
export function PINCodeAuth({ onUnlocked, mayReset = true }: PINCodeAuthProps) {
  const [phase, setPhase] = useState<LockPhase>('reading');
  const [reading, setReading] = useState(0);
  const unlock = useRef(onUnlocked);
  useEffect(() => {
    unlock.current = onUnlocked;
  });

  useEffect(() => {
    let alive = true;
    void passcodeStatus({ mayReset }).then(({ isSet, readable }) => {
      if (mayReset) announcePasscodeReset();
      if (!alive) return;
      if (!readable) setPhase('unreadable');
      else if (isSet) setPhase('entering');
      else unlock.current(false);
    });
    return () => {
      alive = false;
    };
  }, [reading, mayReset]);

  const retry = () => {
    setPhase('reading');
    setReading((count) => count + 1);
  };

  return (
    <Screen edges={['top', 'bottom']} testID="passcode-lock" style={styles.screen}>
      {phase === 'entering' ? (
        <LockEntry onUnlocked={() => unlock.current(true)} onUnreadable={() => setPhase('unreadable')} />
      ) : null}
      {phase === 'unreadable' ? (
        <View style={styles.failure}>
          <Text variant="title4" center testID="passcode-unreadable">
            {t('The passcode could not be read.')}
          </Text>
          <Button label={t('Retry')} onPress={retry} testID="passcode-retry" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  pad: { alignItems: 'center', gap: spacing.sm },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginBottom: spacing.lg },
  dots: { flexDirection: 'row', gap: spacing.lg, marginBottom: spacing.xxl },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  row: { flexDirection: 'row' },
  column: { width: KEY_COLUMN, alignItems: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: DISABLED_OPACITY },
  failure: { alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.xxl },
});
