/*
 * Draws the step in which a face is chosen, holding no state of its own: what it shows comes in as
 * props and every tap goes out through a callback. It serves both the first choice and a later
 * change of mood. A failed save adds a message and a retry between the faces and the links.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text, TextLink } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { CheckInStamp } from '../../model/checkInStamps';
import type { MoodType } from '../../model/moodDefaults';
import { CheckInFaces } from './CheckInFaces';
import { isNow, whenText } from './stampTexts';

type PickViewProps = {
  faces: readonly MoodType[];
  /**
   * Undefined before the first save; when a check-in is being changed, the icon it has now.
   */
  selected: string | undefined;
  /**
   * Disables the faces, so a second tap cannot start another save while one runs.
   */
  saving: boolean;
  failed: boolean;
  stamp: CheckInStamp;
  is24HourTime: boolean;
  onPick: (icon: string) => void;
  /**
   * Tries the failed save again without a new tap on a face.
   */
  onRetry: () => void;
  onWhen: () => void;
  onEditMoods: () => void;
};

/** The faces, the failed first save's retry, and the moment the check-in gets. */
export function PickView(props: PickViewProps) {
  const { faces, selected, saving, failed, stamp, is24HourTime } = props;
  // Used alone for a chosen moment and after "Now ·" for the current one, so the time shows in
  // both cases.
  const when = whenText(stamp, is24HourTime);
  return (
    <View style={styles.view}>
      <CheckInFaces faces={faces} selected={selected} disabled={saving} onPick={props.onPick} />
      {failed ? (
        <View style={styles.failed} testID="mood-check-in-failed">
          <Text variant="footnote" tone="danger" center>
            {t('That check-in could not be saved.')}
          </Text>
          <Button
            intent="secondary"
            size="sm"
            label={t('Try again')}
            onPress={props.onRetry}
            testID="mood-check-in-retry"
          />
        </View>
      ) : null}
      <View style={styles.links}>
        <TextLink
          label={isNow(stamp) ? t('Now · {{when}}', { when }) : when}
          icon="Schedule"
          accessibilityHint={t('Change the time')}
          onPress={props.onWhen}
          shrink
          testID="mood-check-in-when"
        />
        <TextLink label={t('Edit moods')} onPress={props.onEditMoods} testID="mood-check-in-edit-moods" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  view: { gap: theme.spacing.lg },
  failed: { gap: theme.spacing.sm, alignItems: 'center' },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
  },
}));
