import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { AppState, Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BadgeModal, MoodBadge } from '../habits/badges';
import { navigationRef } from '../navigation/navigationRef';
import { PushNotifications } from '../notifications/PushNotifications';
import { PlaceholderNavigator } from '../navigation/PlaceholderNavigator';
import {
  notificationEventHandler,
  setForegroundCheck,
  setNotificationNavigator,
} from '../notifications/notificationEventHandler';
import { notificationService } from '../platform/notifications';
import { useAppFonts } from '../theme/fonts';
import { AlarmOverlay } from './AlarmOverlay';
import { useAppSelector } from './hooks';
import { getStore } from './store';

/**
 * The kit gallery, for `?gallery=1` on the web. Only the end-to-end export sets the flag; in every other
 * build the condition folds to null at build time and the gallery's code is left out.
 */
function kitGallery(): ComponentType | null {
  const asked =
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('gallery') === '1';
  if (!asked) return null;
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the flag
      (require('../components/gallery/KitGallery') as { default: ComponentType }).default
    : null;
}

/** The root's badge pop-ups: goal badges always, streak badges once no goal badge waits. */
function RootBadges() {
  const noGoalBadge = useAppSelector((state) => state.common.badgeList.length === 0);
  return (
    <>
      <BadgeModal atRoot />
      {noGoalBadge ? <MoodBadge atRoot /> : null}
    </>
  );
}

/** While the main window is open, its notifications' taps and buttons are handled here. */
function useForegroundNotifications() {
  useEffect(() => {
    setForegroundCheck(() => AppState.currentState === 'active');
    setNotificationNavigator(navigationRef);
    const unsubscribe = notificationService.onForegroundEvent(notificationEventHandler);
    return () => {
      unsubscribe();
      setNotificationNavigator(undefined);
    };
  }, []);
}

export default function App() {
  const fontsReady = useAppFonts();
  const [Gallery] = useState(kitGallery);
  useForegroundNotifications();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PushNotifications />
      {fontsReady ? (
        <SafeAreaProvider>
          <Provider store={getStore()}>
            {Gallery ? (
              <Gallery />
            ) : (
              <NavigationContainer ref={navigationRef}>
                <PlaceholderNavigator />
              </NavigationContainer>
            )}
            <RootBadges />
            <AlarmOverlay />
          </Provider>
        </SafeAreaProvider>
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </GestureHandlerRootView>
  );
}
