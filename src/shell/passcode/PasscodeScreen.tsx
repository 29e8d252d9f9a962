/*
 * Runs two flows over the same digit pad and hosts the failure dialog they share. A complete code
 * goes to the flow, which writes the passcode store first, then updates the Redux state and calls
 * onDone to go back. If the write throws, onFailure reports it and opens the dialog, and the
 * screen stays open with the state unchanged.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, Screen } from '../../components';
import { updatePasscodeState } from '../../habits/model/categorySlice';
import { useAppDispatch, useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { reportFlowError } from '../../foundation/reporter';
import { PinPad, usePasscodeEntry, usePinCodeTheme, type EntryVerdict } from './PINCodeAuth';
import { removePasscode, setPasscode } from './passcodeStore';

// The screen of the route "Passcode": sets a passcode when none is set, else removes it once the
// passcode has been entered. Its mode is chosen once, when it opens.

type Close = () => void;
type Fail = (flow: string, error: unknown) => void;

/**
 * Takes the code twice before saving it: 1234 then 1234 is stored, while 1234 then 1235 answers
 * 'wrong' and starts over.
 */
function ChoosePasscode({ onDone, onFailure }: { onDone: Close; onFailure: Fail }) {
  const dispatch = useAppDispatch();
  const look = usePinCodeTheme();
  // Held only until it is confirmed or refused.
  const first = useRef<string | null>(null);
  const [step, setStep] = useState<'first' | 'confirm' | 'mismatch'>('first');

  const onEntered = async (code: string): Promise<EntryVerdict> => {
    // Null means that the next code is a first entry. A ref is used because its new value is there
    // at once, without waiting for a render.
    if (first.current === null) {
      first.current = code;
      setStep('confirm');
      return 'done';
    }
    const chosen = first.current;
    // Cleared before the comparison and the save, so after a mismatch or a failed write the next
    // code is a first entry again.
    first.current = null;
    if (code !== chosen) {
      setStep('mismatch');
      return 'wrong';
    }
    try {
      await setPasscode(code);
      // Reached only once the write has succeeded; otherwise the state would claim a passcode that
      // storage does not hold.
      dispatch(updatePasscodeState({ isSet: true, locked: false }));
    } catch (error) {
      setStep('first');
      onFailure('passcode.storePin', error);
      // Not 'wrong', since the two codes matched; the dialog tells of the failure.
      return 'done';
    }
    onDone();
    return 'done';
  };

  const title =
    step === 'confirm'
      ? t('Confirm your passcode')
      : step === 'mismatch'
        ? t('Passcodes did not match')
        : t('Enter a new passcode');
  return (
    <PinPad
      title={title}
      subtitle={step === 'mismatch' ? look.texts.tryAgain : undefined}
      onEntered={onEntered}
    />
  );
}

function RemovePasscode({ onDone, onFailure }: { onDone: Close; onFailure: Fail }) {
  const dispatch = useAppDispatch();
  // The first callback runs after the right passcode was entered, and the second receives errors
  // of the check itself. Both failures are reported under the same flow name.
  const entry = usePasscodeEntry(
    async (): Promise<EntryVerdict> => {
      try {
        await removePasscode();
        dispatch(updatePasscodeState({ isSet: false }));
      } catch (error) {
        onFailure('passcode.finishProcess', error);
        return 'done';
      }
      onDone();
      return 'done';
    },
    (error) => onFailure('passcode.finishProcess', error),
  );
  return <PinPad {...entry} />;
}

export function PasscodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSet = useAppSelector((state) => state.category.passcodeState.isSet);
  // The initial value is kept for the life of the screen. Both flows change isSet just before
  // going back, and following it live would swap in the other flow's pad at that moment.
  const [removing] = useState(isSet);
  const [failed, setFailed] = useState(false);

  const onDone = () => navigation.goBack();
  // Closing the dialog only resets the flag, so the pad underneath can be used for another try.
  const onFailure: Fail = (flow, error) => {
    reportFlowError(flow, error);
    setFailed(true);
  };

  return (
    <Screen edges={['top', 'bottom']} testID="passcode-screen" style={styles.screen}>
      {removing ? (
        <RemovePasscode onDone={onDone} onFailure={onFailure} />
      ) : (
        <ChoosePasscode onDone={onDone} onFailure={onFailure} />
      )}
      <Dialog
        visible={failed}
        title={t('Something went wrong.')}
        body={t('Please try again')}
        confirmLabel={t('OK')}
        confirmOnly
        destructive={false}
        onConfirm={() => setFailed(false)}
        onDismiss={() => setFailed(false)}
        testID="passcode-failed"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
