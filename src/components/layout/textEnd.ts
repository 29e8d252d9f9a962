import type { TextStyle } from 'react-native';

// The phone mirrors "left" and "right" of a text itself in a right-to-left layout.
export const TEXT_END: TextStyle['textAlign'] = 'right';
