/*
 * Checks the app's sound player against a fake audio backend that records each loaded sound, its
 * plays and its release. Loading finishes asynchronously, so the tests start a sound, wait one
 * tick and then read the records.
 */
import { installAudio } from '@platform/audio';
import { fakeAudio, FakeAudio } from '@platform/node/media';
import { Constants } from '@vask/common/Constants';
import { SoundManager } from '../SoundManager';

// Gives the required sound files plain names, which the fake keeps as `source` and the tests can
// compare.
jest.mock('../assets/sounds/win.mp3', () => 'asset:win.mp3');
jest.mock('../assets/sounds/lose.mp3', () => 'asset:lose.mp3');

/**
 * Lets pending load callbacks run before the expectations.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('SoundManager', () => {
  let fake: FakeAudio;
  beforeEach(() => {
    fake = fakeAudio();
    installAudio(fake);
    // Drops the shared instance so that a sound loaded in one test is not released in the next;
    // the setting below is reset because a test turns it off.
    SoundManager.shareInstance = undefined;
    Constants.updateEnableSound(true);
  });

  it('is one instance for the app', () => {
    expect(SoundManager.getInstance()).toBe(SoundManager.getInstance());
  });

  it('plays the right and the wrong sound, each releasing the one before', async () => {
    const m = SoundManager.getInstance();
    m.playSoundRightAnswer();
    await tick();
    m.playSoundWrongAnswer();
    await tick();
    expect(fake.sounds).toHaveLength(2);
    const [win, lose] = fake.sounds;
    expect([win.source, lose.source]).toEqual(['asset:win.mp3', 'asset:lose.mp3']);
    expect(win.plays).toBe(1);
    expect(win.released).toBe(true);
    expect(lose.plays).toBe(1);
    expect(lose.released).toBe(false);
    expect(m.soundPlayer).toBe(lose);
  });

  // There is no tick between the two calls, so the first load ends when soundPlayer already holds
  // the second sound, and its callback skips play().
  it('a sound replaced while loading never plays', async () => {
    const m = SoundManager.getInstance();
    m.playSoundRightAnswer();
    m.playSoundWrongAnswer();
    await tick();
    expect(fake.sounds.map((s) => s.plays)).toEqual([0, 1]);
  });

  // The setting is checked before the release, so a muted answer sound does not unload the sound a
  // screen is using.
  it('with sound off plays nothing and leaves the loaded sound alone', async () => {
    const m = SoundManager.getInstance();
    m.loadSoundLocal('file:///au/test.mp3', () => undefined);
    Constants.updateEnableSound(false);
    m.playSoundRightAnswer();
    m.playSoundWrongAnswer();
    await tick();
    expect(fake.sounds).toHaveLength(1);
    expect(fake.sounds[0].released).toBe(false);
    expect(m.soundPlayer).toBe(fake.sounds[0]);
  });

  it('reports a load failure to the caller and never throws', async () => {
    fake.failing.add('file:///missing.mp3');
    const cb = jest.fn();
    SoundManager.getInstance().loadSoundLocal('file:///missing.mp3', cb);
    await tick();
    expect(cb).toHaveBeenCalledWith(expect.any(Error));

    // This backend throws inside load() instead of reporting through the callback, so the catch
    // branch has to pass the error on, and does so without a tick.
    installAudio({
      load: () => {
        throw new Error('player broken');
      },
      setAudioMode: async () => undefined,
    });
    const cb2 = jest.fn();
    expect(() => SoundManager.getInstance().loadSoundLocal('file:///x.mp3', cb2)).not.toThrow();
    expect(cb2).toHaveBeenCalledWith(expect.objectContaining({ message: 'player broken' }));
    expect(() => SoundManager.getInstance().playSoundRightAnswer()).not.toThrow();
  });
});
