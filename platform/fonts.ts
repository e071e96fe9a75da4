import * as Font from 'expo-font';
import { log } from './log';

/** Font faces by family name: packaged font files (asset modules). */
export type FontFaces = Parameters<typeof Font.loadAsync>[0];

/** Makes the faces available to text styles; resolves false (and logs) when they cannot be loaded. */
export async function loadFonts(faces: FontFaces): Promise<boolean> {
  try {
    await Font.loadAsync(faces);
    return true;
  } catch (e) {
    log.error('fonts: faces not loaded', e);
    return false;
  }
}
