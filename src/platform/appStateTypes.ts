/** The app's state as React Native names it: in front ("active"), behind a system dialog or unfocused ("inactive"), or out of sight. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;
