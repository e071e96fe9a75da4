/**
 * The audio bar under the questions of a listening item: it makes sure the item's
 * recording is in the test-media folder, starts it (after a pause for reading
 * before parts 3 and 4), and offers replay, the played and remaining time, a seek
 * slider, play and pause, and the speed button.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { appState, type AppStateName } from '@platform/appState';
import { audio, type Sound } from '@platform/audio';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { ApiManager, VaskUtils } from '@vask/common';
import { isPlainFileName } from '@vask/common/ApiManager';
import { Constants } from '@vask/common/Constants';
import { Slider } from '@vask/ui/components/Slider';
import { useTheme } from '@vask/ui/kit/theme';
import { useLatest } from '@vask/ui/kit/useLatest';
import { useMounted } from '@vask/ui/kit/useMounted';
import { SoundManager } from '../SoundManager';
import { speedLabel } from '../speeds';
import { toeicColors } from '../colors';

/** Pause before the recording of a part-3 or part-4 item starts, for reading the questions. */
export const READING_PAUSE_MS = 3000;
/** How often the position is read while a sound plays. */
export const POSITION_POLL_MS = 1000;

export interface AudioConponentProps {
  isHidden?: boolean;
  part: number;
  /** Start without the reading pause. */
  submited?: boolean;
  onPressSpeed?(): void;
  eventLoadingAudio?(loading: boolean): void;
  /** A sound ended while the app was in the background. */
  eventPlayAudioBackgroundDone?(): void;
}

export interface AudioConponentHandle {
  playAudio(name: string): void;
  pauseAudio(): void;
}

const A11Y = { replay: 'Replay 5 seconds', play: 'Play', pause: 'Pause', speed: 'Playback speed', seek: 'Position' };

export const AudioConponent = forwardRef<AudioConponentHandle, AudioConponentProps>(function AudioConponent(props, ref) {
  const { theme } = useTheme();
  const latest = useLatest(props);
  const [playing, setPlayingState] = useState(false);
  const [position, setPositionState] = useState(0);
  const [duration, setDurationState] = useState(0);
  const [dragging, setDragging] = useState<number | null>(null);
  const playingRef = useRef(false);
  const positionRef = useRef(0);
  const durationRef = useRef(0);
  const mountedRef = useMounted();
  /** The file asked for last ("au/" + name) and the number of that request. */
  const currentPath = useRef('');
  const request = useRef(0);
  /** The sound this bar loaded; the bar controls and releases only that one. */
  const ownSound = useRef<Sound | null>(null);
  const lastAppState = useRef<AppStateName>(appState.current());
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** A start is on its way (download, reading pause or load) and its loading report is open. */
  const starting = useRef(false);

  const setPlaying = (v: boolean) => {
    playingRef.current = v;
    if (mountedRef.current) setPlayingState(v);
  };
  const setPosition = (v: number) => {
    positionRef.current = v;
    if (mountedRef.current) setPositionState(v);
  };
  const setDuration = (v: number) => {
    durationRef.current = v;
    if (mountedRef.current) setDurationState(v);
  };
  const reportLoading = (v: boolean) => {
    starting.current = v;
    latest.current.eventLoadingAudio?.(v);
  };

  /** The loaded sound when it is the one this bar started. */
  const loaded = (): Sound | null => {
    const s = SoundManager.getInstance().soundPlayer;
    return s && s === ownSound.current && s.isLoaded() ? s : null;
  };

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  const startPoll = () => {
    stopPoll();
    poll.current = setInterval(() => {
      const s = loaded();
      if (s && playingRef.current) void s.getCurrentTime().then((t) => setPosition(Math.floor(t)));
    }, POSITION_POLL_MS);
  };

  const playComplete = () => {
    stopPoll();
    setPlaying(false);
    const s = loaded();
    if (!s) return;
    void s.getCurrentTime().then((t) => setPosition(Math.ceil(t)));
    if (lastAppState.current === 'background') latest.current.eventPlayAudioBackgroundDone?.();
  };

  /** Loads and plays the file, unless a later request has come or the part has no audio. */
  const playSoundLocal = async (path: string, token: number, part: number): Promise<void> => {
    if (token !== request.current) return;
    if (part > 4) {
      reportLoading(false);
      return;
    }
    let uri: string;
    try {
      uri = await fs.displayUri(path);
    } catch (e) {
      log.debug('AudioConponent: no file', path, e);
      if (token === request.current) reportLoading(false);
      return;
    }
    if (token !== request.current || !mountedRef.current) return;
    const manager = SoundManager.getInstance();
    let mine: Sound | null = null;
    manager.loadSoundLocal(uri, (error) => {
      if (token !== request.current || !mountedRef.current) {
        // called off while it loaded: it never plays
        if (mine && manager.soundPlayer === mine) manager.releaseSound();
        return;
      }
      if (error || !mine) {
        reportLoading(false);
        return;
      }
      const sound = mine;
      setPlaying(true);
      reportLoading(false);
      setDuration(Math.floor(sound.getDuration()));
      void sound.getCurrentTime().then((t) => setPosition(Math.floor(t)));
      startPoll();
      sound.play(playComplete);
      sound.setSpeed(Constants.audioSpeed);
    });
    mine = manager.soundPlayer;
    ownSound.current = mine;
  };

  /** Calls off a start on its way: its download may finish, but nothing of it plays. */
  const cancelStart = () => {
    request.current++;
    waits.current.forEach(clearTimeout);
    waits.current.clear();
    if (starting.current) reportLoading(false);
  };

  /** Pauses what plays and calls off any start still on its way (reading pause, download, load). */
  const pauseAudio = () => {
    cancelStart();
    stopPoll();
    if (playingRef.current) loaded()?.pause();
    setPlaying(false);
  };

  const playAudio = (name: string) => {
    SoundManager.getInstance().releaseSound();
    stopPoll();
    setPlaying(false);
    setPosition(0);
    setDuration(0);
    const token = ++request.current;
    const { part, submited } = latest.current;
    const path = `au/${name}`;
    currentPath.current = path;
    reportLoading(true);
    void (async () => {
      if (!isPlainFileName(name)) {
        log.error('AudioConponent: not a media file name', JSON.stringify(name));
        reportLoading(false);
        return;
      }
      await ApiManager.loadAudioToeicFile(name);
      if (token !== request.current) return;
      const exists = (await fs.info(path)).exists;
      if (token !== request.current) return;
      if (!exists) {
        reportLoading(false);
        return;
      }
      if (part === 1 || part === 2 || submited) {
        void playSoundLocal(path, token, part);
        return;
      }
      const wait = setTimeout(() => {
        waits.current.delete(wait);
        void playSoundLocal(path, token, part);
      }, READING_PAUSE_MS);
      waits.current.add(wait);
    })();
  };

  useImperativeHandle(ref, () => ({ playAudio, pauseAudio }));

  useEffect(() => {
    audio.setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: true }).catch((e) => log.debug('AudioConponent: audio mode', e));
    const unsubscribe = appState.subscribe((next) => (lastAppState.current = next));
    const pending = waits.current;
    return () => {
      stopPoll();
      pending.forEach(clearTimeout);
      pending.clear();
      unsubscribe();
      const manager = SoundManager.getInstance();
      if (manager.soundPlayer && manager.soundPlayer === ownSound.current) manager.releaseSound();
    };
  }, []);

  const onPressAudio = () => {
    if (playingRef.current) {
      pauseAudio();
      return;
    }
    const s = loaded();
    const pos = positionRef.current;
    const dur = durationRef.current;
    if (s && pos > 0 && pos < dur) {
      const from = pos >= dur - 1 ? 0 : pos;
      setPosition(from);
      setPlaying(true);
      s.play(playComplete);
      s.setCurrentTime(from);
      startPoll();
      return;
    }
    if (currentPath.current) {
      // a press starts it now: a start still waiting for it would play it a second time
      cancelStart();
      reportLoading(true);
      void playSoundLocal(currentPath.current, request.current, latest.current.part);
    }
  };

  const onPressReplay5s = () => {
    const s = loaded();
    if (!s) return;
    const to = positionRef.current > 5 ? positionRef.current - 5 : 0;
    setPosition(to);
    s.setCurrentTime(to);
  };

  const seekAudio = (value: number) => {
    setDragging(null);
    const s = loaded();
    if (!s) return;
    setPosition(Math.floor(value));
    s.setCurrentTime(value);
  };

  if (props.isHidden) return null;
  const c = theme.colors;
  const shown = dragging ?? position;
  return (
    <View style={[styles.bar, { backgroundColor: c.background }]} testID="audio-bar">
      <Pressable
        style={[styles.square, { backgroundColor: c.main }]}
        onPress={onPressReplay5s}
        accessibilityRole="button"
        accessibilityLabel={A11Y.replay}
        testID="audio-replay"
      >
        <FontAwesome5 name="undo-alt" size={15} color={toeicColors.white} />
      </Pressable>
      <Text style={[styles.time, { width: 40, color: c.primaryText }]} testID="audio-position">
        {VaskUtils.timeDisplay(shown)}
      </Text>
      <Slider
        value={shown}
        minimumValue={0}
        maximumValue={Math.max(duration, 0)}
        onValueChange={setDragging}
        onSlidingComplete={seekAudio}
        height={40}
        minimumTrackTintColor={c.primaryText}
        maximumTrackTintColor={c.line}
        thumbTintColor={c.primaryText}
        thumbSize={16}
        testID="audio-slider"
      />
      <Text style={[styles.time, { width: 45, color: c.primaryText }]} testID="audio-remaining">
        -{VaskUtils.timeDisplay(Math.max(0, duration - shown))}
      </Text>
      <Pressable
        style={styles.play}
        onPress={onPressAudio}
        accessibilityRole="button"
        accessibilityLabel={playing ? A11Y.pause : A11Y.play}
        testID="audio-play"
      >
        <FontAwesome5 name={playing ? 'pause' : 'play'} size={20} color={c.primaryText} />
      </Pressable>
      <Pressable
        style={[styles.square, { backgroundColor: c.main }]}
        onPress={() => latest.current.onPressSpeed?.()}
        accessibilityRole="button"
        accessibilityLabel={A11Y.speed}
        testID="audio-speed"
      >
        <Text style={styles.speed}>{speedLabel()}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  square: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 12, textAlign: 'center', fontVariant: ['tabular-nums'] },
  play: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  speed: { color: toeicColors.white, fontSize: 13, fontWeight: '700' },
});
