// The phone (and Node) load the bundled font faces through expo-font, and the component tests get the
// stand-in of their preset; the browser's form also declares each face in its weight.
import { useFonts, type FontSource } from 'expo-font';

/** True once the faces named by family are loaded, or have failed to: text then draws in the system font. */
export function useFontsReady(
  files: Record<string, FontSource>,
  // The phone picks the weight by the file alone.
  _weights: Readonly<Record<string, string>> = {},
): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}
