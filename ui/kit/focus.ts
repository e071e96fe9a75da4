import { Platform, TextStyle } from 'react-native';

/**
 * For a text field whose own frame shows that it has the focus: no browser focus
 * ring inside that frame (web only; phones draw none). The style types know no
 * "none" outline, hence the cast.
 */
export const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
