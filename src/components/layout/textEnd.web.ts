import type { TextStyle } from 'react-native';

// The browser keeps "right" on the right; the logical end follows the page's direction.
export const TEXT_END = 'end' as TextStyle['textAlign'];
