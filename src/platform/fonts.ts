// The page and the phone alike load the bundled font faces through expo-font; one form serves both,
// and the component tests get the stand-in of their preset.
import { useFonts, type FontSource } from 'expo-font';

/** True once the faces named by family are loaded, or have failed to: text then draws in the system font. */
export function useFontsReady(files: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}
