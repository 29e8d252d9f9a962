/*
 * Shows a small floating chip when the store lookup finds a newer version. The hook asks once on
 * mount and keeps the answer in state, and the component draws from that single value. Pressing
 * the chip opens the store page through rateThisApp and then clears the value; the cross only
 * clears it. The dismissal itself is not stored, so a new mount asks again.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Floating, Icon, IconButton, Text } from '../../components';
import { IOS_APP_VERSION } from '../../foundation/constants';
import { t } from '../../foundation/i18n';
import { lookUpStoreVersion, type StoreComparison } from '../../platform/inAppReview';
import { rateThisApp } from './rateThisApp';
import { ANDROID_PACKAGE, IOS_STORE_ID, STORE_COUNTRY } from './storeListing';

const CHIP_MIN_HEIGHT = 32;

type AppUpdateProps = {
  /** Points the chip is raised by; the focus home passes 60. */
  additionalBottomOffset?: number;
};

/** One store lookup per mount; a late answer after unmounting, a skip or a failure leaves nothing. */
function useStoreComparison() {
  const [comparison, setComparison] = useState<StoreComparison | null>(null);
  useEffect(() => {
    let mounted = true;
    lookUpStoreVersion({
      currentVersion: IOS_APP_VERSION,
      iosStoreId: IOS_STORE_ID,
      androidPackage: ANDROID_PACKAGE,
      country: STORE_COUNTRY,
    })
      .then((result) => {
        // A missing result or another status leaves null, so the chip stays hidden. The flag drops
        // an answer that arrives after the cleanup has run.
        if (mounted && result?.status === 'ready') setComparison(result.comparison);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  // Without `as const` this would be an array of a union type, and the caller could not call the
  // second element as the setter.
  return [comparison, setComparison] as const;
}

/** The chip at the bottom left of a home that shows while the store holds a newer version. */
export function AppUpdate({ additionalBottomOffset = 0 }: AppUpdateProps) {
  const [comparison, setComparison] = useStoreComparison();
  // Stands after the hook, since hooks must run in the same order on every render.
  if (comparison !== 'higher') return null;
  const hide = () => setComparison(null);
  return (
    <Floating side="left" offset={additionalBottomOffset} testID="app-update">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('App update')}
        testID="app-update-open"
        onPress={() => {
          // rateThisApp catches a failed status write itself, so the chip is still hidden after
          // one.
          rateThisApp();
          hide();
        }}
        style={({ pressed }) => styles.chip(pressed)}
      >
        <Icon name="Backup" size="sm" tone="accent" />
        <Text variant="subhead" numberOfLines={1}>
          {t('App update')}
        </Text>
      </Pressable>
      <IconButton
        accessibilityLabel={t('Dismiss')}
        intent="bare"
        size="sm"
        icon={<Icon name="Close" size="sm" tone="tertiary" />}
        onPress={hide}
        testID="app-update-dismiss"
      />
    </Floating>
  );
}

const styles = StyleSheet.create((theme) => ({
  chip: (pressed: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    minHeight: CHIP_MIN_HEIGHT,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.full,
    backgroundColor: pressed ? theme.colors.fill : 'transparent',
  }),
}));
