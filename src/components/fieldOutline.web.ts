import type { TextStyle } from 'react-native';

// The browser draws its own focus ring inside the kit's rounded field; the field's accent border
// already shows focus, so the ring goes. The style types know only the phone's outline kinds.

/** Added to a text field's style: takes away the outline the platform draws round a focused field. */
export const NO_PLATFORM_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
