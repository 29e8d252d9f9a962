import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's handle, for code outside screens (notification actions, links). */
export const navigationRef = createNavigationContainerRef();
