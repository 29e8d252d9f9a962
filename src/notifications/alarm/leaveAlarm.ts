import { nativeModule } from '../../foundation/nativeModules';

/** What leaving needs of a navigation handle. */
export type AlarmNavigation = { canGoBack(): boolean; goBack(): void };

/** Back to the screen below when there is one; otherwise (the alarm window, a lone screen) the app closes. */
export function leaveAlarm(navigation?: AlarmNavigation | null): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  // Nothing happens where the module is missing.
  nativeModule('CloseApp')?.closeApp();
}
