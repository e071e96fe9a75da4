import React, { useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { NavigationHeader } from '@vask/ui/components/NavigationHeader';
import { FlashcardFront } from '../components/FlashcardFront';
import { FlashcardBack } from '../components/FlashcardBack';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { BottomGroupButton } from '../components/BottomGroupButton';
import { vocabularyColors } from '../colors';

const BACKGROUND = require('../assets/images/bg_game.png');

export type WordFlashCardProps = StackScreenProps<'WORD_FLASHCARD_SCREEN', 'goBack'>;

/** Flashcards over a word list: one card at a time, front and back, with Back, Flip and Next. */
export function WordFlashCard({ navigation, route }: WordFlashCardProps): React.JSX.Element {
  const words = (route.params?.datas ?? []).filter((w) => !String(w.indexKey ?? '').includes('adsnative'));
  const start = Math.min(Math.max(0, route.params?.index ?? 0), Math.max(0, words.length - 1));
  const [index, setIndex] = useState(start);
  const [showBack, setShowBack] = useState(false);
  const [turn] = useState(() => new Animated.Value(1));

  const animate = (change: () => void) => {
    Animated.timing(turn, { toValue: 0, duration: 120, useNativeDriver: false }).start(() => {
      change();
      Animated.timing(turn, { toValue: 1, duration: 120, useNativeDriver: false }).start();
    });
  };
  // The card a tap leads to: taps during the turn animation each move it by one, from the
  // card the tap before led to, not from the card still on screen.
  const target = useRef(start);
  const step = (delta: 1 | -1) => {
    const next = Math.min(Math.max(0, target.current + delta), Math.max(0, words.length - 1));
    if (next === target.current) return;
    target.current = next;
    animate(() => {
      setIndex(target.current);
      setShowBack(false);
    });
  };

  const word = words[index];
  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} imageStyle={styles.cover} resizeMode="cover">
      <View style={[styles.fill, styles.shade]} testID="flashcard-screen">
        {/* on its own bar: the theme's text colours do not show on the picture in both modes */}
        <NavigationHeader navigation={navigation} title={route.params?.name ?? ''} showBgColor />
        <Text style={styles.position} testID="flashcard-position">
          {words.length > 0 ? `${index + 1}/${words.length}` : ''}
        </Text>
        <Animated.View
          style={[styles.card, { opacity: turn, transform: [{ scaleX: turn.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] }]}
        >
          {word ? showBack ? <FlashcardBack item={word} index={index} /> : <FlashcardFront item={word} index={index} /> : null}
        </Animated.View>
        <BottomGroupButton
          hasBack={index > 0}
          hasNext={index < words.length - 1}
          onPressBack={() => step(-1)}
          onPressFlip={() => animate(() => setShowBack((b) => !b))}
          onPressNext={() => step(1)}
        />
        <View style={{ height: 16 }} />
      </View>
    </ImageBackground>
  );
}

export default WordFlashCard;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the picture covers the whole screen, not its own size (the web sizes it by the file otherwise)
  cover: { width: '100%', height: '100%' },
  shade: { backgroundColor: vocabularyColors.flashcardScrim },
  position: { color: vocabularyColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  card: { flex: 1, marginHorizontal: 16, marginTop: 10, borderRadius: 16, backgroundColor: vocabularyColors.white, overflow: 'hidden' },
});
