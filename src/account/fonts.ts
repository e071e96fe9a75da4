import { Platform } from 'react-native';

type Face = 'ExtraBold' | 'Bold' | 'SemiBold' | 'Regular';

const WEIGHT: Record<Face, '800' | '700' | '600' | '400'> = {
  ExtraBold: '800',
  Bold: '700',
  SemiBold: '600',
  Regular: '400',
};

// The Nunito faces are used where the platform has them; the system sans-serif stands in otherwise.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Font family and weight of one Nunito face. */
export function nunito(face: Face): { fontFamily?: string; fontWeight: '800' | '700' | '600' | '400' } {
  const family = `Nunito-${face}`;
  return {
    fontFamily: Platform.OS === 'web' ? `${family}, ${WEB_FALLBACK}` : undefined,
    fontWeight: WEIGHT[face],
  };
}
