// The bundled font files, by the family names that style sheets use. The root container
// loads them once at start-up with `useAppFonts()`; text draws in the system's face meanwhile.
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { useFonts } from 'expo-font';

export const fontAssets = {
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-Bold': Barlow_700Bold,
} as const;

/** Loads the app's fonts; gives [loaded, error] as `useFonts` of expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
