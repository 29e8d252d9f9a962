/*
 * Draws the app's toasts and maps their kinds to renderers. The host looks a kind up in
 * `toastConfig`; `DefaultToast` is exported on its own, for kinds that have no entry there. Each
 * renderer puts the host's onPress on its outer element, so a tap anywhere on the toast reaches
 * the host. The error and default cards share one frame and differ in colours and text style,
 * while the custom toast is a separate pill.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '../components/Icon';

// The look of the app's toasts by kind; kinds without an entry take the host's own default look.

type ToastRendererProps = {
  /**
   * Both texts are optional. The two cards leave out the second line when it is missing or empty.
   */
  text1?: string;
  text2?: string;
  /** Extra data of a custom toast: an icon name of the app's icon set. */
  props?: { icon?: string };
  /** A tap on the toast itself; the host hides it. */
  onPress?: () => void;
};

/**
 * The key is any string, so the type does not show that a kind may be absent; a lookup needs a
 * fallback for undefined.
 */
export type ToastConfig = Readonly<Record<string, (toast: ToastRendererProps) => ReactElement>>;

/**
 * The pill's background in dark mode, and the next one in light mode. The alpha of 0.9 lets a
 * little of the screen show through, and the text and icon are white on both.
 */
const CUSTOM_TOAST_DARK = 'rgba(255, 87, 34, 0.9)';
export const CUSTOM_TOAST_LIGHT = 'rgba(63, 81, 181, 0.9)';
const WHITE = '#FFFFFF';

/**
 * Shows only the first text and the icon; a second text given to this kind is not drawn.
 */
function CustomToast({ text1, props, onPress }: ToastRendererProps) {
  // A missing or empty name draws no icon, and the pill then holds the text alone.
  const icon = props?.icon;
  return (
    <Pressable testID="toast-custom" accessibilityRole="alert" style={styles.pill} onPress={onPress}>
      {icon ? <Icon name={icon} size={16} color={WHITE} /> : null}
      <Text allowFontScaling={false} style={styles.customText}>
        {text1}
      </Text>
    </Pressable>
  );
}

/** The host's standard error toast, on the grouped surface. */
function ErrorToast({ text1, text2, onPress }: ToastRendererProps) {
  // Later styles win in the array, so the shared card sets the frame and the error card adds its
  // edge and surface colours.
  return (
    <Pressable
      testID="toast-error"
      accessibilityRole="alert"
      style={[styles.card, styles.errorCard]}
      onPress={onPress}
    >
      <View style={[styles.cardContent, styles.errorContent]}>
        <Text style={styles.errorText}>{text1}</Text>
        {text2 ? <Text style={styles.secondText}>{text2}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The host's own look, for kinds the app does not restyle. */
export function DefaultToast({ text1, text2, onPress }: ToastRendererProps) {
  // Uses the same frame as the error toast, with the accent on the start edge and the raised
  // surface behind the text.
  return (
    <Pressable
      testID="toast-default"
      accessibilityRole="alert"
      style={[styles.card, styles.defaultCard]}
      onPress={onPress}
    >
      <View style={styles.cardContent}>
        <Text style={styles.defaultText}>{text1}</Text>
        {text2 ? <Text style={styles.secondText}>{text2}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Frozen because the whole app shares this one object. Each entry returns an element instead of
 * calling the component itself, so React mounts the component and hooks could be used inside it.
 */
export const toastConfig: ToastConfig = Object.freeze({
  custom: (toast: ToastRendererProps) => <CustomToast {...toast} />,
  error: (toast: ToastRendererProps) => <ErrorToast {...toast} />,
});

/**
 * Built from the theme, so the colours follow a change of mode or accent. A card takes 90% of the
 * width up to 420 points: 360 on a screen 400 wide, and the cap from about 467 on. The coloured
 * edge is set on the start side, so it moves to the right in right-to-left layouts.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    marginTop: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: theme.mode === 'dark' ? CUSTOM_TOAST_DARK : CUSTOM_TOAST_LIGHT,
  },
  customText: {
    color: WHITE,
    ...theme.fontFace.semiBold,
    fontSize: 14,
    letterSpacing: 0.6,
  },
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 420,
    minHeight: 60,
    borderRadius: 6,
    borderStartWidth: 5,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
  },
  errorCard: {
    borderStartColor: theme.colors.danger,
    backgroundColor: theme.colors.secondaryGroupedBackground,
  },
  defaultCard: {
    borderStartColor: theme.accent,
    backgroundColor: theme.colors.raised,
  },
  cardContent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  errorContent: { backgroundColor: theme.colors.secondaryGroupedBackground },
  errorText: {
    ...theme.fontFace.semiBold,
    fontSize: 16,
    letterSpacing: 0.6,
    color: theme.colors.primaryTxt,
  },
  defaultText: {
    ...theme.fontFace.semiBold,
    fontSize: 15,
    color: theme.colors.primaryTxt,
  },
  secondText: {
    ...theme.fontFace.regular,
    fontSize: 13,
    color: theme.colors.description,
  },
}));
