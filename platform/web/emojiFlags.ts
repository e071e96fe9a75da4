import type { FlagEmojiSupport } from '../emojiFlags';

/**
 * A browser without a colour emoji font draws a flag as two letter boxes: draw one on a
 * canvas and look for colour. Checked once.
 */
export function webFlagEmojiSupport(): FlagEmojiSupport {
  let known: boolean | undefined;
  return () => {
    if (known !== undefined) return known;
    known = false;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 32;
      const g = canvas.getContext('2d', { willReadFrequently: true });
      if (!g) return known;
      g.fillStyle = '#000';
      g.textBaseline = 'top';
      g.font = '24px sans-serif';
      g.fillText('\u{1F1EC}\u{1F1E7}', 0, 0);
      const px = g.getImageData(0, 0, 32, 32).data;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3] > 0 && (Math.abs(px[i] - px[i + 1]) > 30 || Math.abs(px[i + 1] - px[i + 2]) > 30)) {
          known = true;
          break;
        }
      }
    } catch {
      known = false;
    }
    return known;
  };
}
