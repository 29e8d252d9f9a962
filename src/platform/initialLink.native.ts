import { Linking } from 'react-native';

type Listener = (url: string) => void;

/** The link that started the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** The phone has no page address; its links come through `getInitialLink`. */
export function pageAddressParameter(_name: string): string | null {
  return null;
}

/** Calls back with each link that arrives while the app runs; gives the remover. */
export function addLinkListener(listener: Listener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The phone's links come from the system alone. */
export function deliverLink(_url: string): void {}
