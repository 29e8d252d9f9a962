/*
 * Shows a currency's rate as the price of one unit in the primary currency, and lets the user lock
 * it at a typed price or return it to automatic updates. Rate and price are reciprocals: a rate of
 * 0.8 is shown as 1.25, and a typed price is turned back by 1 / price. The switch and the text are
 * drafts held here until Save or Reset passes the outcome to `onSave`. The sheet does not close
 * itself after that, so a caller whose storing failed can leave it open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Input, Sheet, Switch, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { useNumberSeparators } from '../../foundation/localisation/useNumberSeparators';
import { ratePriceText, readTypedPrice } from '../model/exchangeRateRows';

export type EditRateModalProps = {
  visible: boolean;
  code: string;
  name: string;
  symbol?: string;
  /** How many units of the currency one unit of the primary one buys; may be missing. */
  rate?: number | null;
  locked: boolean;
  /** ISO code of the primary currency. */
  primaryCode: string;
  /** The rate to lock at, or nothing with `locked` false to unlock. The caller stores it and closes. */
  onSave: (code: string, rate: number | undefined, locked: boolean) => void;
  onClose: () => void;
};

/** The sheet in which one currency's rate is viewed, locked at a typed price, or set back to the live rate. */
export function EditRateModal(props: EditRateModalProps) {
  // Each opening starts afresh.
  return props.visible ? <EditRateSheet {...props} /> : null;
}

function EditRateSheet({
  visible,
  code,
  name,
  rate,
  locked,
  primaryCode,
  onSave,
  onClose,
}: EditRateModalProps) {
  const { fractionSeparator } = useNumberSeparators();
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);
  const rateText = ratePriceText(rate, fractionSeparator);
  // The switch and the text take their first values from the props on mounting only. A rate that
  // arrives later changes `rateText` but not the text already in the field.
  const [lockOn, setLockOn] = useState(locked);
  const [text, setText] = useState(rateText);
  // Holds the error back until the first Save. After that the message follows the text and goes
  // away once a price can be read.
  const [tried, setTried] = useState(false);

  const price = readTypedPrice(text, fractionSeparator);
  // Without a symbol in the store the ISO code and a space stand before the price, as in "1 EUR =
  // USD ".
  const symbol =
    typeof primarySymbol === 'string' && primarySymbol !== '' ? primarySymbol : `${primaryCode} `;
  // With no rate to show, whatever was typed stays.
  const putBack = () => {
    if (rateText !== '') setText(rateText);
  };

  // Switching off drops the typed price; switching on keeps the shown one, so the current rate can
  // be locked without typing.
  const flip = (on: boolean) => {
    setLockOn(on);
    if (!on) putBack();
  };

  // The switch is looked at before the price, so unreadable text cannot block unlocking.
  const save = () => {
    setTried(true);
    if (!lockOn) {
      onSave(code, undefined, false);
      return;
    }
    if (price === undefined) return;
    // The untouched text stands for the rate itself, not for its rounded price.
    const exact = typeof rate === 'number' && rateText !== '' && text === rateText;
    // A rate of 0.7 is shown as 1.428571, and 1 / 1.428571 is about 0.7000002, so untouched text
    // must send 0.7 itself.
    onSave(code, exact ? rate : 1 / price, true);
  };

  // Unlocks at once, without a press on Save. The switch and text are set back as well, so they
  // agree if the caller keeps the sheet open.
  const reset = () => {
    setLockOn(false);
    putBack();
    onSave(code, undefined, false);
  };

  return (
    <Sheet
      visible={visible}
      onDismiss={onClose}
      dismissible
      title={t('Edit rate · {{code}}', { code })}
      subtitle={name}
      avoidKeyboard
      testID="edit-rate"
      footer={
        <View style={styles.footer}>
          {locked ? (
            <Button
              label={t('Reset to auto')}
              intent="secondary"
              size="lg"
              grow
              onPress={reset}
              testID="edit-rate-reset"
            />
          ) : null}
          <Button label={t('Save')} size="lg" grow onPress={save} testID="edit-rate-save" />
        </View>
      }
    >
      <Input
        label={t('Exchange rate')}
        value={text}
        onChangeText={setText}
        editable={lockOn}
        keyboardType="decimal-pad"
        placeholder={fractionSeparator === ',' ? '0,0000' : '0.0000'}
        error={tried && lockOn && price === undefined ? t('Please enter a valid amount.') : undefined}
        leading={
          <Text variant="body" tone="secondary" testID="edit-rate-prefix">
            {`1 ${code} = ${symbol}`}
          </Text>
        }
        testID="edit-rate-input"
      />
      <View style={styles.lockRow}>
        <View style={styles.words}>
          <Text variant="body">{t('Lock rate')}</Text>
          <Text variant="footnote" tone="secondary">
            {lockOn ? t('Rate will not update automatically') : t('Rate updates automatically')}
          </Text>
        </View>
        <Switch
          value={lockOn}
          onValueChange={flip}
          accessibilityLabel={t('Lock rate')}
          testID="edit-rate-lock"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginTop: theme.spacing.md,
  },
  words: { flex: 1, gap: theme.spacing.xxs },
}));
