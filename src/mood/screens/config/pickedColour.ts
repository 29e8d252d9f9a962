import { parseColour } from '../../../shell/colourPicker/colourMath';
import { hexOfChannels, solidHex } from '../../model/moodConfig';

/**
 * The colour the picker reported ("rgba(...)" text) as "#RRGGBB": level colours read only hex, so a
 * colour kept in any other form would give its level the default colour. Nothing for unreadable text.
 */
export function pickedColour(report: unknown): string | undefined {
  const channels = parseColour(report);
  return channels === undefined ? undefined : solidHex(hexOfChannels(channels));
}
