// A system alert: a title, a message and buttons. The phone shows its own; the browser, where
// React Native's alert does nothing, draws it in the app (see systemAlert.ts).

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = Readonly<{ text: string; style?: AlertButtonStyle; onPress?: () => void }>;

export type AlertRequest = Readonly<{
  title: string;
  message?: string;
  /** One "OK" button when none is given. */
  buttons?: readonly AlertButton[];
}>;
