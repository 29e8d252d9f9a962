import type { ViewStyle } from 'react-native';

export { TEXT_END } from './textEnd';

/**
 * Time runs left to right on a chart whichever way the page reads, as right-to-left apps draw them:
 * a chart's frame takes this so its bars, cells and labels keep their order and their left offsets.
 * So does a track whose thumb is placed and dragged by its distance from the left.
 */
export const LEFT_TO_RIGHT: ViewStyle = Object.freeze({ direction: 'ltr' });
