import { Platform } from 'react-native';

/** The system the build runs on, as crash reports name it. */
export const OS_NAME: string = Platform.OS;
