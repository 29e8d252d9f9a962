import type { TextStyle } from 'react-native';

// A phone draws no outline round a focused field: the kit's own focus state is all there is.

/** Added to a text field's style: takes away the outline the platform draws round a focused field. */
export const NO_PLATFORM_OUTLINE: TextStyle = {};
