/*
 * Drives the three phonetic-alphabet screens through rendered output, with navigation mocks, a
 * fake audio backend and test video views in place of the real ones. Setup runs before each test
 * and installs a fresh audio fake, so player counts start at zero. Timers are faked, which lets a
 * test act while a player is still being created and then settle that work with flush. The sound
 * table itself is real, so expected symbols, words and media paths depend on its contents and
 * order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAudio } from '@platform/audio';
import { fakeAudio, FakeAudio } from '@platform/node/media';
import { resetTestVideos, testVideos } from '@platform/node/video';
import { appConfig, setAppConfig } from '@platform/config';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { AdsManager } from '@vask/common/AdsManager';
import { withProviders } from '../../../__tests__/testUtils';
import { ipaSoundData } from '../ipaSoundData';
import { SpeakingIPAScreen } from '../SpeakingIPAScreen';
import { SpeakingIPAListScreen } from '../SpeakingIPAListScreen';
import { SpeakingIPAPracticeScreen } from '../SpeakingIPAPracticeScreen';

let sounds: FakeAudio;
beforeEach(() => {
  jest.useFakeTimers();
  reloadConstantsForTests();
  sounds = fakeAudio();
  installAudio(sounds);
  resetTestVideos();
});
/**
 * Undo steps registered by a test while it runs. They are called from afterEach, so a changed
 * global setting is put back even when an assertion throws halfway.
 */
const cleanups: (() => void)[] = [];
const afterThis = (f: () => void) => cleanups.push(f);
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list as it returns the entries, so an undo step runs once and is not
  // repeated after later tests.
  cleanups.splice(0).forEach((f) => f());
});

/**
 * Makes new mocks on each call, so calls recorded in one test cannot leak into another. canGoBack
 * answers true unless a test overrides it.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) });
/**
 * The cast to never lets tests pass parameters the route types forbid, such as a missing object or
 * a sound that is a bare string.
 */
const route = (params?: object) => ({ params }) as never;
/**
 * Advancing by zero milliseconds runs timers already due and lets pending promises continue; act
 * applies the state updates that follow before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The first monophthong, "ɪ". Later tests rely on its first two examples being "sit" and "fish"
 * and on its video being short-i.mp4.
 */
const ih = ipaSoundData.monophthongs.sounds[0];

describe('phonetic-alphabet screens', () => {
  it('shows three cards with their previews and opens a group with its translated title', () => {
    const navigation = nav();
    render(withProviders(<SpeakingIPAScreen navigation={navigation as never} route={route()} />));
    // Matches the joined preview text as a whole; the grid cells hold the same symbols one by one
    // and do not match it.
    expect(screen.getByText('ɪ iː e æ')).toBeTruthy();
    expect(screen.getByText('p b t d')).toBeTruthy();
    expect(screen.getAllByText('Tap to view more')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('ipa-group-consonants'));
    expect(navigation.navigate).toHaveBeenCalledWith('SPEAKING_IPA_LIST_SCREEN', { groupId: 'consonants', groupTitle: 'Consonants' });
  });

  // Columns are the route parameters, the expected header, the count label and the number of rows.
  // A null count means the empty message is expected, and zero rows skips the press on a row.
  it.each([
    ['consonants with a title', { groupId: 'consonants', groupTitle: 'Consonants' }, 'Consonants', '24 sounds', 24],
    ['diphthongs without a title', { groupId: 'diphthongs', groupTitle: '' }, 'IPA Sounds', '8 sounds', 8],
    ['a key that names no group', { groupId: 'vowels', groupTitle: 'Vowels' }, 'Vowels', null, 0],
    ['no parameters at all', undefined, 'IPA Sounds', null, 0],
  ])('the list of %s', (_case, params, header, count, rows) => {
    const navigation = nav();
    render(withProviders(<SpeakingIPAListScreen navigation={navigation as never} route={route(params)} />));
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('ipa-sound-row')).toHaveLength(rows);
    if (count) expect(screen.getByTestId('ipa-list-count').props.children).toBe(count);
    else expect(screen.getByText('No sounds available')).toBeTruthy();
    if (rows) {
      fireEvent.press(screen.getAllByTestId('ipa-sound-row')[0]);
      // The title is handed on unchanged: for the diphthongs row the header falls back to "IPA
      // Sounds", yet groupType is still the empty string.
      expect(navigation.navigate).toHaveBeenCalledWith('SPEAKING_IPA_PRACTICE_SCREEN', {
        sound: ipaSoundData[(params as { groupId: 'consonants' }).groupId].sounds[0],
        groupType: (params as { groupTitle: string }).groupTitle,
        symbol: ipaSoundData[(params as { groupId: 'consonants' }).groupId].sounds[0].symbol,
      });
    }
  });

  it('goes to the course home from a list that has nothing to go back to', () => {
    const navigation = { ...nav(), canGoBack: jest.fn(() => false) };
    render(withProviders(<SpeakingIPAListScreen navigation={navigation as never} route={route({ groupId: 'consonants' })} />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('SPEAKING_IPA_SCREEN');
  });

  it.each([
    ['no parameters', undefined],
    ['a sound that is no record', { sound: 'ɪ' }],
    ['a symbol of no sound', { symbol: 'q' }],
  ])('a practice screen with %s goes to the course home instead of waiting', (_case, params) => {
    // The redirect is checked on replace rather than navigate: replacing takes the unusable
    // practice screen off the stack, so going back does not return to it.
    const navigation = nav();
    render(withProviders(<SpeakingIPAPracticeScreen navigation={navigation as never} route={route(params)} />));
    expect(screen.queryByTestId('ipa-video')).toBeNull();
    expect(navigation.replace).toHaveBeenCalledWith('SPEAKING_IPA_SCREEN');
  });

  // Only strings are passed here, as with a reload or bookmark, so the screen has to find the full
  // record from the symbol.
  it('a practice screen opened by its address finds its sound by the symbol', () => {
    const navigation = nav();
    render(
      withProviders(<SpeakingIPAPracticeScreen navigation={navigation as never} route={route({ symbol: 'ʃ', groupType: 'Consonants' })} />),
    );
    expect(screen.getByTestId('ipa-practice-symbol').props.children).toBe('ʃ');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('the back arrow leaves through the ad step; Back with the word dialog open closes only the dialog', () => {
    const adStep = jest.spyOn(AdsManager, 'showAdsInterstitial');
    type BeforeRemove = (e: { data: { action: { type: string } }; preventDefault(): void }) => void;
    let beforeRemove: BeforeRemove | undefined;
    const navigation = {
      ...nav(),
      addListener: jest.fn((type: string, cb: BeforeRemove) => {
        // Keeps the screen's own beforeRemove handler so the test can fire it by hand, since no
        // real navigator is mounted to emit the event.
        if (type === 'beforeRemove') beforeRemove = cb;
        return () => undefined;
      }),
    };
    render(
      withProviders(<SpeakingIPAPracticeScreen navigation={navigation as never} route={route({ sound: ih, groupType: 'Monophthongs' })} />),
    );
    fireEvent.press(screen.getByTestId('ipa-example-0'));
    const prevented = jest.fn();
    // With the dialog open, the handler must cancel the removal and close the dialog. Because the
    // event is prevented, goBack must stay uncalled up to this point.
    act(() => beforeRemove!({ data: { action: { type: 'GO_BACK' } }, preventDefault: prevented }));
    expect(prevented).toHaveBeenCalled();
    expect(screen.queryByTestId('word-practice-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The dialog is closed by now, so the same screen really leaves: one pass through the ad step
    // and one goBack. The spy has no replacement implementation, so the real ad step runs.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(adStep).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    adStep.mockRestore();
  });

  // The Vietnamese prefix is one the data tests require of every description_vn, so that row shows
  // which of the two notes was chosen.
  it.each([
    ['vn', 'Cách phát âm:'],
    ['en', 'A short, high front vowel.'],
  ])('the how-to note for the interface %s', (language, start) => {
    Object.assign(Constants, { language });
    render(
      withProviders(<SpeakingIPAPracticeScreen navigation={nav() as never} route={route({ sound: ih, groupType: 'Monophthongs' })} />),
    );
    expect(String(screen.getByTestId('ipa-practice-how').props.children).startsWith(start)).toBe(true);
  });

  it('loads the video on the media origin once, covers it until ready, and a failure offers a retry', async () => {
    const saved = appConfig().contentBaseUrl;
    setAppConfig({ contentBaseUrl: 'http://127.0.0.1:9000/' });
    // Registered right after the change and before rendering, so a failing render cannot leave the
    // altered base address for later tests.
    afterThis(() => setAppConfig({ contentBaseUrl: saved }));
    render(
      withProviders(<SpeakingIPAPracticeScreen navigation={nav() as never} route={route({ sound: ih, groupType: 'Monophthongs' })} />),
    );
    const [view] = testVideos();
    expect(view.loads).toHaveLength(1);
    // The path comes from the sound's videoUrl while the origin comes from the configuration. The
    // configured base ends in a slash, and the joined address must not contain a double one.
    expect(view.loads).toEqual(['http://127.0.0.1:9000/wp-content/uploads/ipa-sound/short-i.mp4']);
    expect(screen.getByText('Loading video...')).toBeTruthy();
    act(() => view.fail('404'));
    expect(screen.queryByText('Loading video...')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ipa-video-retry'));
    // The retry loads in the same view, raising its count from one to two, and brings the loading
    // cover back until the view reports ready.
    expect(view.loads).toHaveLength(2);
    expect(screen.getByText('Loading video...')).toBeTruthy();
    act(() => view.ready());
    expect(screen.queryByTestId('ipa-video-loading')).toBeNull();
    expect(screen.queryByTestId('ipa-video-error')).toBeNull();
  });

  it('the sound control makes one player for two quick presses, stops, plays anew and ends by itself', async () => {
    render(withProviders(<SpeakingIPAPracticeScreen navigation={nav() as never} route={route({ sound: ih, groupType: '' })} />));
    const control = () => screen.getByTestId('ipa-sound-item');
    fireEvent.press(control());
    // The second press lands while the first player is still being created. It must neither create
    // another nor cancel the first: after the flush there is one sound and the control is
    // selected.
    fireEvent.press(control());
    expect(control().props.accessibilityState.busy).toBe(true);
    await flush();
    expect(sounds.sounds).toHaveLength(1);
    // Leaves the origin open and pins only the path, whose file name must stay percent-encoded.
    expect(String(sounds.sounds[0].source)).toMatch(/\/src\/lexora\/2019\/09\/09\/i%20ng%E1%BA%AFn\.mp3$/);
    expect(control().props.accessibilityState.selected).toBe(true);
    fireEvent.press(control());
    expect(control().props.accessibilityState.selected).toBe(false);
    fireEvent.press(control());
    await flush();
    // Playing again after a stop makes a second player instead of reusing the first, which must be
    // released by now.
    expect(sounds.sounds).toHaveLength(2);
    expect(sounds.sounds[0].released).toBe(true);
    act(() => sounds.sounds[1].finish());
    expect(control().props.accessibilityState.selected).toBe(false);
  });

  it('a player that arrives after the learner left is released', async () => {
    const view = render(withProviders(<SpeakingIPAPracticeScreen navigation={nav() as never} route={route({ sound: ih })} />));
    fireEvent.press(screen.getByTestId('ipa-sound-item'));
    // Unmounting before the flush puts the player's arrival after the screen is gone. It must then
    // be released without ever being played, or it would sound with no control left to stop it.
    view.unmount();
    await flush();
    expect(sounds.sounds[0].released).toBe(true);
    expect(sounds.sounds[0].plays).toBe(0);
  });

  it('an example opens the word dialog with its word and transcription, slashes included', () => {
    render(withProviders(<SpeakingIPAPracticeScreen navigation={nav() as never} route={route({ sound: ih })} />));
    expect(screen.queryByTestId('word-practice-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('ipa-example-1'));
    expect(screen.getByTestId('word-practice-word').props.children).toBe('fish');
    expect(screen.getByTestId('word-practice-phonetic').props.children).toBe('/fɪʃ/');
    fireEvent.press(screen.getByTestId('word-practice-close'));
    // Reopening with a different example shows that the dialog takes the new word and keeps
    // nothing of the previous one.
    fireEvent.press(screen.getByTestId('ipa-example-0'));
    expect(screen.getByTestId('word-practice-word').props.children).toBe('sit');
  });
});
