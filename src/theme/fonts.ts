import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';

import { useFontsReady } from '../platform/fonts';
import { fontFace, fontFamily } from './tokens';

/** The bundled font file of each family name; text styles name the family. */
const appFontFiles = {
  [fontFamily.regular]: Archivo_400Regular,
  [fontFamily.medium]: Archivo_500Medium,
  [fontFamily.semiBold]: Archivo_600SemiBold,
  [fontFamily.bold]: Archivo_700Bold,
};

/** Each family's weight, where styles carry it (the browser declares the face in it). */
const appFontWeights: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(fontFace).flatMap((face) => (face.fontWeight ? [[face.fontFamily, face.fontWeight]] : [])),
);

/** True once the four faces are loaded, or have failed to: the app then draws in the system font. */
export function useAppFonts(): boolean {
  return useFontsReady(appFontFiles, appFontWeights);
}
