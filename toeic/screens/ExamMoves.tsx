/** The moves under a test's screen: the arrows of a checked test and the Next button of one being taken. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { toeicColors } from '../colors';

export function ExamMoves({
  submited,
  current,
  last,
  canMove,
  onPrevious,
  onNext,
}: {
  submited: boolean;
  /** The screen shown and the last screen of the test. */
  current: number;
  last: number;
  /** The test is laid out. */
  canMove: boolean;
  onPrevious(): void;
  onNext(): void;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.moves}>
      <Arrow
        icon="chevron-left"
        label={Localize.translate('Previous')}
        hidden={!submited || current <= 0}
        onPress={onPrevious}
        testID="exam-previous"
      />
      {submited || current >= last ? (
        // the last screen has no screen after it: Submit in the header ends the test
        <View style={styles.centre} />
      ) : (
        <Pressable onPress={onNext} disabled={!canMove} style={[styles.centre, styles.next]} accessibilityRole="button" testID="exam-next">
          <Text style={styles.nextText}>{Localize.translate('Next')}</Text>
        </Pressable>
      )}
      <Arrow
        icon="chevron-right"
        label={Localize.translate('Next')}
        hidden={!submited || current >= last}
        onPress={onNext}
        testID="exam-next-arrow"
      />
    </View>
  );
}

function Arrow(props: { icon: string; label: string; hidden: boolean; onPress(): void; testID: string }): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // a hidden arrow keeps its place
  if (props.hidden) return <View style={styles.arrow} />;
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <FontAwesome5 name={props.icon} size={22} color={theme.colors.primaryText} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  moves: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  arrow: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, height: 36, marginHorizontal: 12 },
  next: {
    maxWidth: 240,
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: toeicColors.white, fontSize: 16, fontWeight: '600' },
}));
