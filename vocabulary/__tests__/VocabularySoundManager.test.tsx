/*
 * Checks how words get spoken: which voice is asked for, what happens when the voice list is late
 * or fails, and that the speaker button ends in the same call. The shared manager reaches speech
 * and audio through installed services, so each test puts in a recording one and reads back what
 * was spoken. The manager remembers its voice list, a slow lookup and a given alert, so it is
 * dropped before each test and rebuilt by the next getInstance.
 */
import React from 'react';
import { render, fireEvent, screen } from '@testing-library/react-native';
import { installTts } from '@platform/tts';
import { installAudio } from '@platform/audio';
import { recordingTts, RecordingTts } from '@platform/scripted/speech';
import { fakeAudio, FakeAudio } from '@platform/node/media';
import { clearAlerts, openAlerts } from '@platform/alert';
import { VOICE_LOOKUP_MS, VocabularySoundManager } from '../VocabularySoundManager';
import { ButtonSound } from '../components/ButtonSound';

const voices = [
  { identifier: 'en-us-x-iol-local', name: 'US', language: 'en-US' },
  { identifier: 'en-gb-x-rjs-local', name: 'GB', language: 'en-GB' },
];

describe('VocabularySoundManager', () => {
  let speech: RecordingTts;
  let sound: FakeAudio;
  beforeEach(() => {
    speech = recordingTts(voices);
    sound = fakeAudio();
    installTts(speech);
    installAudio(sound);
    // Without this reset, a non-empty voice list remembered from an earlier test would still
    // choose the voices here.
    VocabularySoundManager.shareInstance = undefined;
  });

  it('is made once and sets the audio mode once', async () => {
    const a = VocabularySoundManager.getInstance();
    expect(VocabularySoundManager.getInstance()).toBe(a);
    await Promise.resolve();
    // One entry after two getInstance calls: the mode is set only where the instance is made.
    expect(sound.modes).toEqual([
      { allowsRecording: false, interruptionMode: 'doNotMix', playsInSilentMode: true, shouldRouteThroughEarpiece: false },
    ]);
  });

  it.each([
    ['en-US', 'en-us-x-iol-local'],
    ['en-GB', 'en-gb-x-rjs-local'],
  ])('speaks in %s with the voice %s, pitch and rate 1', async (language, voice) => {
    await VocabularySoundManager.getInstance().playTextAudio('check-in', language, jest.fn());
    expect(speech.spoken).toEqual([{ text: 'check in', options: { language, voice, pitch: 1, rate: 1 } }]);
  });

  it('leaves the voice to the service on a device without one for the language', async () => {
    // The one voice left is the preferred one, but it speaks en-US; for en-GB no identifier may be
    // passed on.
    installTts((speech = recordingTts([voices[0]])));
    await VocabularySoundManager.getInstance().playTextAudio('lift', 'en-GB');
    expect(speech.spoken[0].options).toEqual({ language: 'en-GB', voice: undefined, pitch: 1, rate: 1 });
  });

  it('speaks with the default voice when the voice list never answers, and tells once that speech failed', async () => {
    clearAlerts();
    speech.setVoiceless(true);
    // Fake timers must be in place before the first word, or its lookup timeout would run on the
    // real clock and the advance below would not reach it.
    jest.useFakeTimers();
    try {
      const manager = VocabularySoundManager.getInstance();
      const first = manager.playTextAudio('lift', 'en-GB');
      // Fires the timeout, so the race yields null: the word goes on with an empty list, and the
      // manager marks the list as slow.
      await jest.advanceTimersByTimeAsync(VOICE_LOOKUP_MS);
      await first;
      // the second word does not wait for the list again
      let secondDone = false;
      const second = manager.playTextAudio('load', 'en-US').then(() => (secondDone = true));
      // A slow list cuts the wait to 0 ms, so 1 ms is enough; with the full wait the second word
      // would still be pending.
      await jest.advanceTimersByTimeAsync(1);
      expect(secondDone).toBe(true);
      await second;
      expect(speech.spoken.map((s) => [s.text, s.options.voice])).toEqual([
        ['lift', undefined],
        ['load', undefined],
      ]);
      await jest.advanceTimersByTimeAsync(1);
      // Two words were tried, yet one alert is open, because toldNoSpeech stays set after the
      // first.
      expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Error', 'Sorry this word has a sound error']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says nothing for a missing text and never calls the fallback', async () => {
    const fallback = jest.fn();
    await VocabularySoundManager.getInstance().playTextAudio(undefined, 'en-US', fallback);
    await VocabularySoundManager.getInstance().playTextAudio(null, 'en-US', fallback);
    await VocabularySoundManager.getInstance().playTextAudio('a', 'en-US', fallback);
    await new Promise((r) => setTimeout(r, 1));
    expect(speech.spoken.map((s) => s.text)).toEqual(['a']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('survives a failing audio mode and a failing speech service', async () => {
    installAudio({ ...sound, setAudioMode: () => Promise.reject(new Error('no session')) });
    installTts({
      speak: () => {
        throw new Error('engine gone');
      },
      stop: async () => undefined,
      // A rejected lookup becomes an empty list, which is not kept, so the next word asks for the
      // voices again.
      voices: () => Promise.reject(new Error('no list')),
    });
    const manager = VocabularySoundManager.getInstance();
    // The throw from speak is caught inside playTextAudio; callers that do not await it get no
    // unhandled rejection.
    await expect(manager.playTextAudio('x', 'en-US')).resolves.toBeUndefined();
    // the manager still works: the next word speaks once the service does
    const working = recordingTts(voices);
    installTts(working);
    await manager.playTextAudio('y', 'en-US');
    expect(working.spoken.map((s) => s.text)).toEqual(['y']);
  });
});

describe('ButtonSound', () => {
  let speech: RecordingTts;
  beforeEach(() => {
    speech = recordingTts(voices);
    installTts(speech);
    VocabularySoundManager.shareInstance = undefined;
  });

  it('draws nothing when hidden', () => {
    render(<ButtonSound isHidden meanEng="apple" size={40} />);
    expect(screen.queryByTestId('button-sound')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('speaks the headword in en-US, whatever its audio file', async () => {
    render(<ButtonSound meanEng="well-known" path="wellknown.mp3" size={40} />);
    fireEvent.press(screen.getByTestId('button-sound'));
    // The press does not hand back the promise of the speech, so the test gives the voice lookup a
    // moment to finish.
    await new Promise((r) => setTimeout(r, 1));
    expect(speech.spoken).toEqual([{ text: 'well known', options: { language: 'en-US', voice: 'en-us-x-iol-local', pitch: 1, rate: 1 } }]);
  });
});
