import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Nunito_400Regular, Nunito_600SemiBold, Nunito_700Bold, Nunito_800ExtraBold } from '@expo-google-fonts/nunito';
import { loadFonts } from '@platform/fonts';

type Face = 'ExtraBold' | 'Bold' | 'SemiBold' | 'Regular';

const WEIGHT: Record<Face, '800' | '700' | '600' | '400'> = {
  ExtraBold: '800',
  Bold: '700',
  SemiBold: '600',
  Regular: '400',
};

const FACES = {
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Regular': Nunito_400Regular,
};

let loading: Promise<boolean> | undefined;

/** Loads the bundled Nunito faces once; text drawn before they arrive switches to them when they do. */
export function loadNunito(): Promise<boolean> {
  loading ??= loadFonts(FACES);
  return loading;
}

/** For the account screens: starts loading the Nunito faces when the screen first shows. */
export function useNunitoFaces(): void {
  useEffect(() => void loadNunito(), []);
}

// The system sans-serif stands in until the Nunito faces are loaded, or where they cannot be.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Font family and weight of one Nunito face. */
export function nunito(face: Face): { fontFamily?: string; fontWeight: '800' | '700' | '600' | '400' } {
  const family = `Nunito-${face}`;
  return {
    fontFamily: Platform.OS === 'web' ? `${family}, ${WEB_FALLBACK}` : undefined,
    fontWeight: WEIGHT[face],
  };
}
