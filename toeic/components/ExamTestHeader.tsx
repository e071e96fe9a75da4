/**
 * The exam's header bar: which questions the screen holds out of how many, the
 * count-down, and "Submit" (or the close button once submitted).
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VaskUtils } from '@vask/common';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useLatest } from '@vask/ui/kit/useLatest';
import { toeicColors } from '../colors';

/** One tick of the count-down. */
export const TICK_MS = 1000;

export interface TimerViewProps {
  isHidden?: boolean;
  /** Seconds the test lasts; read when the view is first drawn. */
  totalTime: number;
  /** Seconds left at the start, when a test goes on after a reload; read when the view is first drawn. */
  startAt?: number;
  counting: boolean;
  eventTimeOut(): void;
  /** Each second counted, with the seconds left. */
  onTick?(remaining: number): void;
}

/**
 * Counts whole seconds down while `counting`. Each second is a fresh period, so a
 * pause drops the part of the second already run. Time out is reported once, and the
 * display then shows 0; a count-down that starts at 0 reports it as soon as it counts.
 */
export function TimerView({ isHidden, totalTime, startAt, counting, eventTimeOut, onTick }: TimerViewProps): React.JSX.Element | null {
  const styles = useStyles();
  const [remaining, setRemaining] = useState(() => Math.min(totalTime, Math.max(0, startAt ?? totalTime)));
  const onTimeOut = useLatest(eventTimeOut);
  const tick = useLatest(onTick);
  const reported = useRef(false);

  useEffect(() => {
    if (!counting) return;
    if (remaining <= 0) {
      if (!reported.current) {
        reported.current = true;
        onTimeOut.current();
      }
      return;
    }
    const timer = setTimeout(() => {
      const next = Math.max(0, remaining - 1);
      setRemaining(next);
      tick.current?.(next);
      if (next <= 0) {
        reported.current = true;
        onTimeOut.current();
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [counting, remaining, onTimeOut, tick]);

  if (isHidden) return null;
  return (
    <Text style={styles.timer} testID="exam-timer" accessibilityRole="timer">
      {VaskUtils.timeDisplay(remaining)}
    </Text>
  );
}

export interface ExamTestHeaderProps {
  questionDisplay: string | number;
  totalRealQuestionExam: number;
  isLoadingAudio: boolean;
  submited: boolean;
  totalTime: number;
  /** Seconds left when the count-down starts (a test continued after a reload); the whole time otherwise. */
  timeLeft?: number;
  /** A new value starts the count-down again from `timeLeft`. */
  timerKey?: string | number;
  counting: boolean;
  /** "Submit" can be pressed (the test is laid out). */
  canSubmit?: boolean;
  eventTimeOut(): void;
  onTick?(remaining: number): void;
  onPressBack(): void;
  onPressSubmit(): void;
  handlePressMenu(): void;
}

export function ExamTestHeader(props: ExamTestHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { submited, canSubmit = true } = props;
  return (
    <View style={[styles.bar, { height: 44 + insets.top, paddingTop: insets.top }]} testID="exam-header">
      <View style={styles.side}>
        <Pressable
          onPress={props.handlePressMenu}
          style={[styles.menu, { backgroundColor: submited ? theme.colors.main : 'gray' }]}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Answer Sheet')}
          accessibilityState={{ disabled: !submited }}
          testID="exam-question-button"
        >
          <Text style={styles.menuText} numberOfLines={1} testID="exam-question-label">
            {props.questionDisplay}/{props.totalRealQuestionExam}
          </Text>
        </Pressable>
      </View>
      <View style={styles.centre}>
        <TimerView
          key={props.timerKey}
          isHidden={false}
          totalTime={props.totalTime}
          startAt={props.timeLeft}
          counting={props.counting}
          eventTimeOut={props.eventTimeOut}
          onTick={props.onTick}
        />
      </View>
      <View style={[styles.side, styles.right]}>
        <ActivityIndicator size="small" color={theme.colors.primaryText} animating={props.isLoadingAudio} testID="exam-audio-loading" />
        {submited ? (
          <Pressable
            onPress={props.onPressBack}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={Localize.translate('Close')}
            testID="exam-close"
          >
            <FontAwesome5 name="times" size={22} color={theme.colors.primaryText} />
          </Pressable>
        ) : (
          <Pressable
            onPress={props.onPressSubmit}
            disabled={!canSubmit}
            style={[styles.submit, !canSubmit && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            testID="exam-submit"
          >
            <Text style={styles.submitText}>{Localize.translate('Submit')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.line,
    paddingHorizontal: 8,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { height: 40, minWidth: 72, paddingHorizontal: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  menuText: { color: toeicColors.white, fontSize: 14, fontWeight: '600' },
  timer: { fontSize: 18, fontWeight: '700', color: theme.colors.primaryText, textAlign: 'center', fontVariant: ['tabular-nums'] },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  submit: {
    height: 35,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: toeicColors.white, fontSize: 14, fontWeight: '600' },
  disabled: { opacity: 0.45 },
}));
