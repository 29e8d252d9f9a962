// The browser: expo-font declares each bundled face as a family of its own, in the normal weight.
// Styles carry the weight as well (so a fallback face for a script the font lacks is drawn bold), and
// the page must not thicken the bundled bold face again for it.
import { useFonts, type FontSource } from 'expo-font';

let declared = false;

function keepFacesUnthickened() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'face-weights';
  style.textContent = 'html { font-synthesis-weight: none; }';
  document.head.appendChild(style);
}

/** True once the faces named by family are loaded, or have failed to: text then draws in the system font. */
export function useFontsReady(files: Record<string, FontSource>): boolean {
  keepFacesUnthickened();
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}
