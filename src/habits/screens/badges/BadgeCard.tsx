import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { AppState, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Icon, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { readableOn } from '../../../theme';
import { useAppSelector } from '../../../foundation/hooks';
import { shareViewAsImage } from '../../../platform/shareImage';
import { playAwardSound } from './badgeSound';

type BadgeCardProps = {
  eyebrow: string;
  tint: string;
  /** Left out when empty; the title is then drawn a step larger. */
  name?: string;
  title: string;
  detail: string;
  onClose: () => void;
  /** A new key is a new entry, which plays the sound again. */
  soundKey: unknown;
  overlay?: ReactNode;
  testID?: string;
};

const SHARE_NAME = 'KelvoMira';

// The tint is the user's accent or a milestone's colour, often too light or too mid-toned to be read
// as text on the card: the name sits on a plate of it instead. Of pure black and white one always
// reads at 4.5:1 on any colour, which the kit's two inks do not quite promise.
const NAME_INKS = ['#000000', '#FFFFFF'] as const;

/** A badge as a bottom sheet: the card, and Share and Close side by side below it. */
export function BadgeCard({
  eyebrow,
  tint,
  name,
  title,
  detail,
  onClose,
  soundKey,
  overlay,
  testID = 'badge',
}: BadgeCardProps) {
  const { theme } = useUnistyles();
  const soundOn = useAppSelector((state) => state.common.goalAndAchivementSound);
  const card = useRef<View>(null);

  const announce = useEffectEvent(() => {
    if (soundOn && AppState.currentState === 'active') void playAwardSound();
  });
  useEffect(() => {
    announce();
  }, [soundKey]);

  const share = () => {
    // A capture or share that fails leaves the card as it is; there is nothing to tell the user.
    void shareViewAsImage(card.current, { name: SHARE_NAME, background: theme.colors.raised });
  };

  const named = typeof name === 'string' && name !== '';
  return (
    <Sheet
      visible
      onDismiss={onClose}
      holdsBadges={false}
      // Drawn without a sheet title, the pop-up is named by its heading.
      accessibilityLabel={[eyebrow, title].filter((part) => part !== '').join(', ')}
      overlay={overlay}
      testID={testID}
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Share')}
            intent="secondary"
            size="lg"
            grow
            icon="ShareFill"
            onPress={share}
            testID={`${testID}-share`}
          />
          <Button label={t('Close')} size="lg" grow onPress={onClose} testID={`${testID}-close`} />
        </View>
      }
    >
      <View ref={card} collapsable={false} style={styles.card} testID={`${testID}-card`}>
        <Text variant="overline" tone="tertiary" center>
          {eyebrow}
        </Text>
        <Icon name="Social" size={120} color={tint} />
        {named ? (
          <View style={[styles.namePlate, { backgroundColor: tint }]} testID={`${testID}-name`}>
            <Text variant="title3" color={readableOn(tint, ...NAME_INKS)} numberOfLines={2} center>
              {name}
            </Text>
          </View>
        ) : null}
        <Text variant={named ? 'title2' : 'title1'} center>
          {title}
        </Text>
        <Text variant="body" tone="secondary" center>
          {detail}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.lg,
    paddingHorizontal: theme.spacing.sm,
  },
  namePlate: {
    maxWidth: '100%',
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  footer: { flexDirection: 'row', gap: theme.spacing.md },
}));
