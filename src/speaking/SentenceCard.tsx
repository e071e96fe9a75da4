/** The sentence to read aloud: its words (lit once heard, each opening its dictionary word), the example and own recording, the translation. */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/common';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';

/**
 * Holds no state of its own: taps go out through the callbacks, and lit words, spinner and
 * translation change only when the parent passes new props.
 */
export function SentenceCard({
  tokens,
  matched,
  translation,
  available,
  playing,
  onWordPress,
  onPlayExample,
  onPlayOwn,
}: {
  /**
   * Kept in reading order, with a repeated word as separate entries. Keys and test ids therefore
   * include the position, since the word alone would not be unique.
   */
  tokens: readonly string[];
  /**
   * Looked up by the exact token string, so the set has to spell words just as `tokens` does,
   * including case and punctuation. With tokens the, cat, the and a set holding the, positions 0
   * and 2 both light up.
   */
  matched: ReadonlySet<string>;
  /**
   * An empty string leaves out the whole line, together with its top margin.
   */
  translation: string;
  /** The learner's own recording can be played back. */
  available: boolean;
  /**
   * Matters only while `available` is true: it swaps the play icon for a spinner and blocks a
   * second tap. The example button stays usable meanwhile.
   */
  playing: boolean;
  /**
   * Receives the token without the space that is added for display between words, and without its
   * position.
   */
  onWordPress(token: string): void;
  onPlayExample(): void;
  onPlayOwn(): void;
}): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  const c = theme.colors;
  return (
    <View style={styles.card}>
      <View style={styles.sentence} testID="sentence">
        {tokens.map((token, i) => {
          // One lookup drives both the highlight and the selected state told to screen readers, so
          // the two cannot disagree.
          const lit = matched.has(token);
          return (
            <Pressable
              key={`${i}-${token}`}
              onPress={() => onWordPress(token)}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              testID={`sentence-token-${i}`}
            >
              <Text style={[styles.token, lit && styles.tokenLit]} testID={`sentence-word-${i}`}>
                {i < tokens.length - 1 ? `${token} ` : token}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.audioRow}>
        <Pressable onPress={onPlayExample} accessibilityRole="button" style={styles.audioButton} testID="play-example">
          <FontAwesome5 name="volume-up" size={15} color={c.primary} />
          <Text style={styles.audioText}>{Localize.translate('example')}</Text>
        </Pressable>
        {available ? (
          <Pressable
            onPress={onPlayOwn}
            disabled={playing}
            accessibilityRole="button"
            accessibilityLabel={Localize.translate('you')}
            accessibilityState={{ disabled: playing, busy: playing }}
            style={[styles.audioButton, playing && styles.busy]}
            testID="play-own"
          >
            {playing ? (
              <ActivityIndicator size="small" color={c.primary} testID="play-own-busy" />
            ) : (
              <>
                <FontAwesome5 name="play" size={13} color={c.primary} />
                <Text style={styles.audioText}>{Localize.translate('you')}</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
      {translation ? (
        <Text style={styles.translation} testID="sentence-translation">
          {translation}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Outside light mode the border takes the card's own background colour: it can't be seen, yet the
 * card keeps the same size in both modes. The minimum width and fixed height of `audioButton` keep
 * the button from shrinking to the spinner's size during playback.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
  },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  token: { fontSize: 24, lineHeight: 36, color: theme.colors.primaryText, fontWeight: '400' },
  tokenLit: { color: theme.colors.primary, fontWeight: '700' },
  audioRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  audioButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 104,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    gap: 8,
  },
  busy: { opacity: 0.6 },
  audioText: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  translation: {
    fontSize: 16,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 18,
    lineHeight: 22,
    color: theme.colors.secondaryText,
  },
}));
