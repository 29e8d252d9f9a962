import { useId, type ReactNode } from 'react';
import { Animated, Modal, Platform, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { Button } from './Button';
import { Icon } from './Icon';
import { ModalContents } from './modals/ModalContents';
import { PointerTarget } from './modals/PointerTarget';
import { useModalPresence } from './modals/useModalPresence';
import { useShownAfterHolder } from './modals/useShownAfterHolder';
import { usePresenceAnimation } from './modals/usePresenceAnimation';
import { Text } from './Text';

type DialogAlternative = { label: string; onPress: () => void };

export type DialogProps = {
  visible: boolean;
  /** Backdrop press, the system back button, and the cancel button when `onCancel` is absent. */
  onDismiss?: () => void;
  title: string;
  body?: string;
  /** An icon name for the tile above the title. */
  icon?: string;
  confirmLabel?: string;
  onConfirm?: () => void;
  /** "Keep it" in the chosen language when absent. */
  cancelLabel?: string;
  onCancel?: () => void;
  /** Danger styling of the confirm button and the icon; true unless the caller says otherwise. */
  destructive?: boolean;
  /** A third action, first in the button stack. */
  alternative?: DialogAlternative;
  /** Drawn between the body and the buttons. */
  details?: ReactNode;
  /** Drawn last inside the card, so that a nested modal opens above this one. */
  overlay?: ReactNode;
  /** An operation started by the confirm button is under way. */
  loading?: boolean;
  hideActions?: boolean;
  confirmOnly?: boolean;
  /** Called once the dialog has finished hiding. */
  onHidden?: () => void;
  testID?: string;
};

const CARD_MAX_WIDTH = 340;
const BODY_MAX_WIDTH = 280;
const ICON_TILE = 56;

const derived = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** The kit's centred confirmation dialog; destructive unless told otherwise. */
export function Dialog({
  visible,
  onDismiss,
  title,
  body,
  icon,
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  destructive = true,
  alternative,
  details,
  overlay,
  loading = false,
  hideActions = false,
  confirmOnly = false,
  onHidden,
  testID,
}: DialogProps) {
  const { theme } = useUnistyles();
  const id = useId();
  const titleID = `dialog-title-${id}`;
  const bodyID = `dialog-body-${id}`;
  const { release, covered, layer } = useModalPresence(visible);
  const { fast, base } = theme.motion.duration;
  const { up, progress } = usePresenceAnimation(visible, {
    showMs: base,
    hideMs: fast,
    onHidden: () => {
      release();
      onHidden?.();
    },
  });
  const shownUp = useShownAfterHolder(up);

  const plain = theme.chrome === 'plain';
  const secondary = plain ? 'outline' : 'secondary';
  const dismiss = () => {
    if (!loading) onDismiss?.();
  };
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [theme.motion.pressScale, 1] });

  return (
    <Modal
      visible={shownUp}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      testID={testID}
      // The web's dialog element is the modal itself; under a later modal it leaves the tree, as the
      // sheet does.
      aria-labelledby={covered ? undefined : titleID}
      aria-describedby={body && !covered ? bodyID : undefined}
      aria-hidden={(covered && Platform.OS === 'web') || undefined}
    >
      <ModalContents layer={layer}>
        <Animated.View style={[styles.screen, { opacity: progress }]}>
          <PointerTarget style={styles.backdrop} onPress={dismiss} testID={derived(testID, 'backdrop')} />
          <Animated.View
            testID={derived(testID, 'card')}
            accessibilityRole="alert"
            accessibilityViewIsModal
            style={[styles.card, { transform: [{ scale }] }]}
          >
            {icon && !plain ? (
              <View testID={derived(testID, 'icon-tile')} style={styles.iconTile(destructive)}>
                <Icon name={icon} size="xl" tone={destructive ? 'danger' : 'accent'} />
              </View>
            ) : null}
            {/* Focusable by the modal alone, so that opening the dialog lands on its title. */}
            <Text variant="title4" center nativeID={titleID} {...TITLE_FOCUS}>
              {title}
            </Text>
            {body ? (
              <Text variant="footnote" tone="secondary" center style={styles.body} nativeID={bodyID}>
                {body}
              </Text>
            ) : null}
            {details}
            {hideActions ? null : (
              <View style={styles.actions}>
                {alternative ? (
                  <Button
                    label={alternative.label}
                    intent={secondary}
                    size="lg"
                    block
                    onPress={alternative.onPress}
                    disabled={loading}
                    testID={derived(testID, 'alternative')}
                  />
                ) : null}
                <Button
                  label={confirmLabel}
                  intent={destructive ? 'danger' : 'primary'}
                  size="lg"
                  block
                  onPress={onConfirm}
                  loading={loading}
                  testID={derived(testID, 'confirm')}
                />
                {confirmOnly ? null : (
                  <Button
                    label={cancelLabel ?? t('Keep it')}
                    intent={secondary}
                    size="lg"
                    block
                    onPress={onCancel ?? onDismiss}
                    disabled={loading}
                    testID={derived(testID, 'cancel')}
                  />
                )}
              </View>
            )}
            {overlay}
          </Animated.View>
        </Animated.View>
      </ModalContents>
    </Modal>
  );
}

// The phone's text types know no tab index; on the web -1 lets the modal focus the title.
const TITLE_FOCUS = { tabIndex: -1 } as object;

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.layout.screenX,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.xxl,
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.raised,
    ...theme.shadows.e3,
  },
  iconTile: (destructive: boolean) => ({
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: theme.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.xs,
    backgroundColor: destructive ? theme.alpha(theme.colors.danger, 0.12) : theme.tint(),
  }),
  body: { maxWidth: BODY_MAX_WIDTH },
  actions: { alignSelf: 'stretch', gap: theme.spacing.sm, marginTop: theme.spacing.md },
}));
