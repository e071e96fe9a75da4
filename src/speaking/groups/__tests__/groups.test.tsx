/*
 * Runs the speaking groups screen and the sentence list screen against the real speakingService,
 * with its data file on a Node platform installed afresh for each test. A test usually seeds
 * groups through the service, renders one screen, drives it by test ids and then checks the rows,
 * the alerts, the navigation calls or the stored JSON. The fake navigation keeps the focus and
 * beforeRemove callbacks a screen registers, so a test can replay coming back into view or
 * pressing Back. File operations are asynchronous, so each check of a stored result first waits
 * for the service or for the row it expects. Only the sync call and the translation requests are
 * replaced, since their answers must come at a moment the test picks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { rmSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installHttp } from '@platform/http';
import { clearAlerts, openAlerts, pressAlertButtonByText } from '@platform/alert';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { resetSpeakingServiceForTests, SPEAKING_FILE, speakingFileSettled, speakingService } from '@vask/common/speakingService';
import type { SpeakingGroup } from '@vask/common';
import { withProviders } from '../../../__tests__/testUtils';
import { SpeakingCustomTopic } from '../SpeakingCustomTopic';
import { SpeakingListScreen } from '../SpeakingListScreen';

let platform: ReturnType<typeof installNodePlatform>;
/**
 * Only the parts of the event these tests supply: the action type and preventDefault.
 */
type BeforeRemove = (e: { data: { action: { type: string } }; preventDefault(): void }) => void;
let focus: (() => void) | undefined;
let beforeRemove: BeforeRemove | undefined;
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn((event: string, cb: () => void) => {
    // The last callback registered wins, so these variables follow the screen's newest listener.
    // The returned unsubscribe does nothing, which means a callback stays here even after its
    // screen has unmounted.
    if (event === 'focus') focus = cb;
    if (event === 'beforeRemove') beforeRemove = cb;
    return () => undefined;
  }),
};
/** Plays the browser's Back on the screen; true when the screen kept it from leaving. */
const browserBack = () => {
  // Being prevented is read from the mock's call count. With no listener registered the optional
  // call is skipped and the result is false, the same as a screen that lets Back through.
  const prevented = jest.fn();
  act(() => beforeRemove?.({ data: { action: { type: 'GO_BACK' } }, preventDefault: prevented }));
  return prevented.mock.calls.length > 0;
};

beforeEach(() => {
  // The platform comes first, because the tests' files live under its root. clearAllMocks then
  // forgets recorded calls but keeps implementations, so navigation.addListener still captures
  // callbacks in the next test.
  platform = installNodePlatform();
  resetSpeakingServiceForTests();
  reloadConstantsForTests();
  clearAlerts();
  jest.clearAllMocks();
  // A callback left from the previous test would belong to an unmounted screen, and calling it
  // would make focus or Back act on the wrong one.
  focus = undefined;
  beforeRemove = undefined;
});
afterEach(async () => {
  // the screens go first, then the file's last operations run out: none may outlive its folder
  cleanup();
  await speakingFileSettled();
  // Gives log.error and ApiManager.syncMySpeaking their real implementations back, so a spy set in
  // one test cannot answer in the next.
  jest.restoreAllMocks();
  rmSync(platform.root, { recursive: true, force: true });
});

// the file is read under act(): a list on screen may still draw its rows from the last change meanwhile
const readFile = () => act(() => fs.readText(SPEAKING_FILE));
/**
 * Parses the file itself, so assertions see what was written and not what a screen holds in
 * memory. It rejects when the text is not valid JSON.
 */
const stored = async (): Promise<SpeakingGroup[]> => JSON.parse(await readFile()).groups;
/**
 * Undefined when no alert is open, which is why callers that read a property use optional
 * chaining.
 */
const lastAlert = () => openAlerts().at(-1);
// the file's operations run one after the other: once a later one is done, the screen's read is too
const settled = () => act(async () => void (await speakingService.loadData()));
/**
 * Returns only once the first load is through, so a test may press buttons or count rows straight
 * away. Seed data has to be added before this call, or the first load will not see it.
 */
const openGroups = async () => {
  render(
    withProviders(
      <SpeakingCustomTopic navigation={navigation as never} route={{ key: 'k', name: 'SPEAKING_CUSTOM_TOPIC_SCREEN' } as never} />,
    ),
  );
  await settled();
};
/**
 * Takes the group id as a route parameter, as the screen expects it. As with openGroups, the rows
 * are loaded when this resolves.
 */
const openList = async (groupId: string) => {
  render(
    withProviders(
      <SpeakingListScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'SPEAKING_CUSTOM_LIST_SCREEN', params: { groupId } } as never}
      />,
    ),
  );
  await settled();
};
/**
 * Uses the query form, so no match gives an empty array instead of throwing, and a test can assert
 * that nothing is drawn. It reads the children prop directly, so the test id has to sit on the
 * text element itself.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children as string);

describe('speaking groups', () => {
  it('an empty store shows the empty text; a blank name is refused and nothing is stored', async () => {
    await openGroups();
    expect(screen.getByTestId('no-speaking-groups').props.children).toBe('No speaking groups available. Add a new group to get started!');
    fireEvent.press(screen.getByTestId('add-group'));
    // Three spaces, not an empty string, so the check has to look past whitespace.
    fireEvent.changeText(screen.getByTestId('group-name-input'), '   ');
    fireEvent.press(screen.getByTestId('group-modal-save'));
    expect(lastAlert()?.title).toBe('Please enter a group name');
    // Lets pending promise callbacks run first. A save started by mistake would then be on its way
    // before the file is read.
    await act(async () => undefined);
    expect(await stored()).toEqual([]);
    expect(screen.getByTestId('group-modal')).toBeTruthy();
  });

  it('Back with the group dialog open closes only the dialog; the next Back leaves', async () => {
    await openGroups();
    fireEvent.press(screen.getByTestId('add-group'));
    expect(screen.getByTestId('group-modal')).toBeTruthy();
    // The first Back has to be prevented, or the screen would go away together with the dialog.
    // Once the dialog is shut, the second one has to end in exactly one goBack call.
    expect(browserBack()).toBe(true);
    expect(screen.queryByTestId('group-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    browserBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores a new name as typed and counts its sentences', async () => {
    await openGroups();
    fireEvent.press(screen.getByTestId('add-group'));
    fireEvent.changeText(screen.getByTestId('group-name-input'), '  Trip ');
    fireEvent.press(screen.getByTestId('group-modal-save'));
    // Group names keep their outer spaces, both on screen and in the file, although a name of
    // spaces alone is refused. Sentences differ here: they are trimmed before they are stored.
    await waitFor(() => expect(texts('group-name')).toEqual(['  Trip ']));
    expect(texts('group-count')).toEqual(['0 items ›']);
    expect((await stored())[0]).toMatchObject({ name: '  Trip ', description: '', sentences: [] });
  });

  it('an edit keeps the sentences and their scores; "add" afterwards opens empty fields', async () => {
    const group = await speakingService.addGroup('Work', 'Office talk');
    // The non-null assertion is needed because addSentence can come back without a sentence. The
    // group was created a line earlier, so here there is one.
    const sentence = (await speakingService.addSentence(group.id, 'Good morning.', ''))!;
    await speakingService.updatePronunciationScore(group.id, sentence.id, 70);
    await openGroups();
    expect(texts('group-count')).toEqual(['1 items ›']);
    fireEvent.press(screen.getByTestId('group-edit'));
    expect(screen.getByTestId('group-name-input').props.value).toBe('Work');
    expect(screen.getByTestId('group-description-input').props.value).toBe('Office talk');
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Office');
    fireEvent.press(screen.getByTestId('group-modal-save'));
    await waitFor(() => expect(texts('group-name')).toEqual(['Office']));
    // Compares the whole record, so a lost id or description would show. The group value was
    // returned before the sentence was added, so the sentences are put in by hand, with the score
    // of 70 that the edit must not reset.
    expect(await stored()).toEqual([{ ...group, name: 'Office', sentences: [{ ...sentence, pronunciationScore: 70 }] }]);
    // The dialog last held "Office". Opening it for a new group must clear that, or the next save
    // would start from the edited group's text.
    fireEvent.press(screen.getByTestId('add-group'));
    expect(screen.getByTestId('group-name-input').props.value).toBe('');
  });

  it('an edit of a group that has gone meanwhile writes nothing and closes the dialog', async () => {
    const group = await speakingService.addGroup('Gone', '');
    await openGroups();
    fireEvent.press(screen.getByTestId('group-edit'));
    // The group is removed through the service while the dialog still shows it, so the screen
    // holds an id the file no longer has.
    await speakingService.deleteGroup(group.id);
    // Taken after the deletion and compared as raw text at the end, so a save that brought the
    // group back would change it.
    const before = await readFile();
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Back?');
    fireEvent.press(screen.getByTestId('group-modal-save'));
    await settled();
    await waitFor(() => expect(screen.queryByTestId('group-name-input')).toBeNull());
    expect(await readFile()).toBe(before);
  });

  it('a failed save keeps the dialog open and says so', async () => {
    await openGroups();
    // This is valid JSON whose groups value is a number, so parsing succeeds and the check of the
    // data's shape has to reject it. It is written after the screen has opened, so the first load
    // still succeeds and the failure falls on the save.
    await fs.writeText(SPEAKING_FILE, '{"groups": 3}');
    clearAlerts();
    // Silences the expected error output and records it for the two checks below.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('add-group'));
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'New');
    fireEvent.press(screen.getByTestId('group-modal-save'));
    await waitFor(() => expect(lastAlert()?.message).toBe('The group could not be saved.'));
    expect(screen.getByTestId('group-modal')).toBeTruthy();
    const corrupted = expect.objectContaining({ message: 'Data file corrupted or invalid' });
    // The same error is logged twice: once by the service that found the bad file, and once by the
    // screen whose save failed because of it. The screen can only do this because the service
    // passes the error on.
    expect(errors).toHaveBeenCalledWith('speakingService: the speaking data file cannot be used and is left as it is', corrupted);
    expect(errors).toHaveBeenCalledWith('speaking groups: could not save the group', corrupted);
  });

  it('delete asks first: cancel keeps the group, delete removes it with its sentences', async () => {
    const group = await speakingService.addGroup('Keep?', '');
    await speakingService.addSentence(group.id, 'One more time.', '');
    await openGroups();
    fireEvent.press(screen.getByTestId('group-delete'));
    expect(lastAlert()).toMatchObject({ title: 'Delete Group', message: 'Are you sure you want to delete this group?' });
    // The void makes the callback return undefined, so act stays synchronous whatever the helper
    // returns.
    act(() => void pressAlertButtonByText('Cancel'));
    expect(await stored()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('group-delete'));
    act(() => void pressAlertButtonByText('Delete'));
    await waitFor(() => expect(screen.getByTestId('no-speaking-groups')).toBeTruthy());
    // The sentence is stored inside its group, so an empty groups array shows that both have gone.
    expect(await stored()).toEqual([]);
  });

  it('counts follow the sentence list when the screen comes back into view', async () => {
    const group = await speakingService.addGroup('Grows', '');
    await openGroups();
    // Added behind the screen's back, so the count on screen is still 0. Only the focus callback
    // makes the screen read the file again, and settled then waits for that read.
    await speakingService.addSentence(group.id, 'A new one here.', '');
    await act(async () => focus?.());
    await settled();
    expect(texts('group-count')).toEqual(['1 items ›']);
  });

  describe('sync', () => {
    it('signed out offers the sign-in and synchronises nothing', async () => {
      // The spy has no replacement implementation; it is here only to prove that the call is never
      // made.
      const sync = jest.spyOn(ApiManager, 'syncMySpeaking');
      await openGroups();
      fireEvent.press(screen.getByTestId('header-right-0'));
      expect(lastAlert()?.title).toBe('Login Required');
      act(() => void pressAlertButtonByText('Login'));
      expect(navigation.navigate).toHaveBeenCalledWith('LOGIN_SCREEN');
      expect(sync).not.toHaveBeenCalled();
    });

    it.each([
      ['No', false],
      ['Yes', true],
    ])('"%s" syncs with forceReplace %p; edits wait while it runs; the answer becomes the list', async (button, force) => {
      // A user has to be set before the press, because without one the sync button asks for a
      // login instead.
      Constants.setGlobalFirebaseUser({ email: 'ann@example.com' } as never);
      let report: ((s: 'loading' | 'success' | 'error', d: unknown) => void) | undefined;
      const sync = jest.spyOn(ApiManager, 'syncMySpeaking').mockImplementation(async (_f, cb) => {
        // The mock returns at once and only keeps the callback. The test then plays the service's
        // part and decides when "loading" and "success" arrive, so the state in between can be
        // examined.
        report = cb as typeof report;
      });
      await speakingService.addGroup('Local', '');
      await openGroups();
      fireEvent.press(screen.getByTestId('header-right-0'));
      expect(lastAlert()).toMatchObject({ title: 'Sync Data', message: 'Do you want to overwrite the data already on the server?' });
      expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
      act(() => void pressAlertButtonByText(button));
      // The question is whether to overwrite the server's data, and the answer is passed on as the
      // first argument: "No" gives false and "Yes" gives true. Both answers start a sync, so
      // neither button works as a cancel.
      expect(sync.mock.calls[0][0]).toBe(force);
      act(() => report!('loading', null));
      expect(screen.getByTestId('spinner-view')).toBeTruthy();
      expect(screen.getByTestId('add-group').props.accessibilityState?.disabled).toBe(true);
      // the sync button shows that it runs, and takes no second press meanwhile
      expect(screen.getByTestId('header-right-0-busy')).toBeTruthy();
      expect(screen.getByTestId('header-right-0').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      expect(screen.queryByText('Sync complete')).toBeNull();
      const remote = { id: '9', name: 'From the service', description: '', sentences: [] };
      // An async act is needed here, because taking over the answer goes on after the callback
      // returns. The groups sit one level down, under data.
      await act(async () => report!('success', { data: { groups: [remote] } }));
      expect(screen.queryByTestId('spinner-view')).toBeNull();
      expect(screen.queryByTestId('header-right-0-busy')).toBeNull();
      expect(texts('group-name')).toContain('From the service');
      expect(screen.getByText('Sync complete')).toBeTruthy();
    });

    it('a failed sync keeps the list and says so', async () => {
      Constants.setGlobalFirebaseUser({ email: 'ann@example.com' } as never);
      jest.spyOn(ApiManager, 'syncMySpeaking').mockImplementation(async (_f, cb) => {
        // Both reports arrive while the button press is still being handled, so the screen must
        // cope with an error that follows "loading" at once.
        cb('loading', null);
        cb('error', null);
      });
      await speakingService.addGroup('Local', '');
      await openGroups();
      fireEvent.press(screen.getByTestId('header-right-0'));
      await act(async () => void pressAlertButtonByText('Yes'));
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Your speaking lists could not be synchronised. Nothing was changed.' });
      expect(texts('group-name')).toEqual(['Local']);
      expect(screen.queryByTestId('spinner-view')).toBeNull();
      expect(screen.queryByText('Sync complete')).toBeNull();
    });

    it('the sync button is a labelled target of at least 44 by 44', async () => {
      await openGroups();
      const button = screen.getByTestId('header-right-0');
      expect(button.props.accessibilityLabel).toBe('Sync Data');
      // A style prop may be a function of the pressed state, so it is resolved for the unpressed
      // state first. Flatten then merges a style array into one object that can be compared.
      const style = StyleSheet.flatten(
        typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style,
      );
      // The values are compared for equality, so a larger minimum size needs this line changed
      // too.
      expect(style).toMatchObject({ minWidth: 44, minHeight: 44 });
    });
  });
});

describe('a group sentence list', () => {
  // Returns the stored sentences in the order they were given, so added[2] is "Three." and the
  // tests below can refer to rows by index.
  const fiveSentences = async () => {
    const group = await speakingService.addGroup('Five', '');
    const added = await speakingService.addSentences(
      group.id,
      ['One.', 'Two.', 'Three.', 'Four.', 'Five.'].map((english) => ({ english, translation: '' })),
    );
    return { group, added };
  };

  it('an empty group shows its empty texts; a blank sentence is refused; texts are trimmed', async () => {
    const group = await speakingService.addGroup('Empty', '');
    await openList(group.id);
    expect(screen.getByText('No sentences yet')).toBeTruthy();
    expect(screen.getByText('Add new sentences to start practicing')).toBeTruthy();
    expect(screen.getByTestId('add-sentence-fab').props.accessibilityLabel).toBe('Add Sentence');
    fireEvent.press(screen.getByTestId('add-new-sentence'));
    fireEvent.changeText(screen.getByTestId('add-sentence-english'), '  \n ');
    fireEvent.press(screen.getByTestId('add-sentence-save'));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Please enter an English sentence' });
    fireEvent.changeText(screen.getByTestId('add-sentence-english'), '  See you soon. ');
    fireEvent.changeText(screen.getByTestId('add-sentence-translation'), '   ');
    fireEvent.press(screen.getByTestId('add-sentence-save'));
    await waitFor(() => expect(texts('sentence-english')).toEqual(['See you soon.']));
    // A translation of spaces is stored as an empty string, and the row then draws no translation
    // element at all, so the list is empty and does not hold one blank text.
    expect(texts('sentence-translation')).toEqual([]);
    expect(texts('sentence-score')).toEqual(['0%']);
    expect((await stored())[0].sentences[0]).toMatchObject({ english: 'See you soon.', translation: '' });
    expect(screen.queryByTestId('add-sentence-modal')).toBeNull();
  });

  it('a sentence or translation over 300 characters is refused with its message; one of 300 is kept, score and delete at its top', async () => {
    const group = await speakingService.addGroup('Long', '');
    await openList(group.id);
    fireEvent.press(screen.getByTestId('add-new-sentence'));
    // Sixty times the five characters of "word " makes 300, and the x makes 301, the shortest text
    // that is over the limit.
    const long = `${'word '.repeat(60)}x`;
    for (const [english, translation] of [
      [long, ''],
      ['Short.', long],
    ]) {
      fireEvent.changeText(screen.getByTestId('add-sentence-english'), english);
      fireEvent.changeText(screen.getByTestId('add-sentence-translation'), translation);
      fireEvent.press(screen.getByTestId('add-sentence-save'));
      expect(lastAlert()).toMatchObject({ title: 'Error', message: 'This sentence is too long. Please shorten it.' });
      act(() => void pressAlertButtonByText('OK'));
      expect(screen.getByTestId('add-sentence-modal')).toBeTruthy();
    }
    // After the second round the English field holds "Short." and only the translation is at 301,
    // so the counter text appears once. It also shows that a refused text stays in its field.
    expect(screen.getAllByText('301/300')).toHaveLength(1);
    await act(async () => undefined);
    expect((await stored())[0].sentences).toEqual([]);
    // Exactly 300 characters, so the limit itself still counts as allowed.
    const longest = 'a'.repeat(300);
    fireEvent.changeText(screen.getByTestId('add-sentence-english'), longest);
    fireEvent.changeText(screen.getByTestId('add-sentence-translation'), '');
    fireEvent.press(screen.getByTestId('add-sentence-save'));
    await waitFor(() => expect(texts('sentence-english')).toEqual([longest]));
    expect(StyleSheet.flatten(screen.getByTestId('sentence-row').props.style)).toMatchObject({ alignItems: 'flex-start' });
  });

  it('an import with a sentence over 300 characters is refused before anything is translated', async () => {
    const group = await speakingService.addGroup('Long import', '');
    await openList(group.id);
    fireEvent.press(screen.getByTestId('header-right-0'));
    // "Fine." would pass alone, but the second sentence has 70 times 5 plus 5, so 355 characters.
    // One sentence that is too long refuses the whole import, and the dialog stays open.
    fireEvent.changeText(screen.getByTestId('import-text'), `Fine. ${'very '.repeat(70)}long.`);
    await act(async () => fireEvent.press(screen.getByTestId('import-translate')));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'This sentence is too long. Please shorten it.' });
    expect(screen.queryByTestId('import-busy')).toBeNull();
    expect(screen.getByTestId('import-modal')).toBeTruthy();
  });

  it('opened with a group that is not in the file, claims no sentences and goes to the groups', async () => {
    // Rendered directly and not through openList, because that helper waits for the load. The
    // first check has to run before the file is read, when the screen cannot yet know whether
    // there are sentences.
    render(
      withProviders(
        <SpeakingListScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'SPEAKING_CUSTOM_LIST_SCREEN', params: { groupId: '1712345678901' } } as never}
        />,
      ),
    );
    expect(screen.queryByTestId('no-sentences')).toBeNull();
    await settled();
    expect(screen.queryByTestId('no-sentences')).toBeNull();
    // The route is replaced and not pushed, so Back from the groups does not return to a list that
    // has no group.
    expect(navigation.replace).toHaveBeenCalledWith('SPEAKING_CUSTOM_TOPIC_SCREEN');
  });

  it('Back with the add-sentence dialog open closes only the dialog; the next Back leaves', async () => {
    const group = await speakingService.addGroup('Back', '');
    await openList(group.id);
    fireEvent.press(screen.getByTestId('add-sentence-fab'));
    fireEvent.changeText(screen.getByTestId('add-sentence-english'), 'Half a sente');
    // Half-typed text is dropped without a question here. Only a running import asks before it
    // closes.
    expect(browserBack()).toBe(true);
    expect(screen.queryByTestId('add-sentence-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    browserBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pressing the 3rd of 5 opens practice in the order 3, 1, 2, 4, 5 with the group id', async () => {
    const { group, added } = await fiveSentences();
    await openList(group.id);
    fireEvent.press(screen.getAllByTestId('sentence-row')[2]);
    // The pressed sentence moves to the front and the others keep their order, so index 2 gives 2,
    // 0, 1, 3, 4. Practice also gets the group id and the sentence id along with the sentences.
    expect(navigation.navigate).toHaveBeenCalledWith('SPEAKING_PRACTICE_SCREEN', {
      sentences: [2, 0, 1, 3, 4].map((i) => added[i]),
      groupId: group.id,
      sentenceId: added[2].id,
    });
  });

  it('shows the scores practice stored once it is back in view', async () => {
    const { group, added } = await fiveSentences();
    await openList(group.id);
    // Stands in for the practice screen storing a result. Index 1 is the second row, so only the
    // second score may change after the focus callback.
    await speakingService.updatePronunciationScore(group.id, added[1].id, 85);
    await act(async () => focus?.());
    await settled();
    expect(texts('sentence-score')).toEqual(['0%', '85%', '0%', '0%', '0%']);
  });

  it('delete asks first', async () => {
    const { group } = await fiveSentences();
    await openList(group.id);
    fireEvent.press(screen.getAllByTestId('sentence-delete')[0]);
    expect(lastAlert()?.title).toBe('Confirm Delete');
    act(() => void pressAlertButtonByText('Cancel'));
    fireEvent.press(screen.getAllByTestId('sentence-delete')[0]);
    act(() => void pressAlertButtonByText('Delete'));
    // Four rows left after two presses on the first delete button show that the cancelled one
    // removed nothing.
    await waitFor(() => expect(texts('sentence-english')).toEqual(['Two.', 'Three.', 'Four.', 'Five.']));
  });

  it('an import of four sentences appends them in order and counts those stored', async () => {
    Constants.updateLanguageNative('en');
    const { group } = await fiveSentences();
    await openList(group.id);
    fireEvent.press(screen.getByTestId('header-right-0'));
    // Full stop, question mark and exclamation mark each end a sentence, and the line break leaves
    // no empty piece behind, so this makes four. The message counts those four and not the nine
    // now in the list.
    fireEvent.changeText(screen.getByTestId('import-text'), 'Hi there. How are you?\nFine! Thanks.');
    await act(async () => fireEvent.press(screen.getByTestId('import-translate')));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Success', message: '4 new sentences have been added' }));
    expect(texts('sentence-english')).toEqual([
      'One.',
      'Two.',
      'Three.',
      'Four.',
      'Five.',
      'Hi there.',
      'How are you?',
      'Fine!',
      'Thanks.',
    ]);
    expect(screen.queryByTestId('import-modal')).toBeNull();
  });

  it('an import into a group that has gone stores nothing and says so', async () => {
    Constants.updateLanguageNative('en');
    const { group } = await fiveSentences();
    await openList(group.id);
    // The list is already on screen and keeps its five rows, so the import starts as usual and
    // fails only when it comes to store the sentences.
    await speakingService.deleteGroup(group.id);
    fireEvent.press(screen.getByTestId('header-right-0'));
    fireEvent.changeText(screen.getByTestId('import-text'), 'Lost words.');
    await act(async () => fireEvent.press(screen.getByTestId('import-translate')));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    // Still the five rows loaded earlier: the sentence that could not be stored is not shown as if
    // it had been.
    expect(texts('sentence-english')).toHaveLength(5);
  });

  describe('while an import translates', () => {
    let release: (() => void)[];
    // Runs after the outer beforeEach, so the language and the HTTP handler set here are not
    // undone by the platform and constants set up there.
    beforeEach(() => {
      Constants.updateLanguageNative('JP');
      release = [];
      // every translation waits until the test lets it answer, or the request is aborted
      installHttp(
        (_url, req) =>
          new Promise((resolve, reject) => {
            // A promise settles only once, so after this rejection a later call of the matching
            // release function has no effect.
            req?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
            const body = new URLSearchParams(req?.body ?? '');
            release.push(() =>
              resolve({
                status: 200,
                // Echoes the query with "ja " in front, so "First one." comes back as "ja First
                // one." and each translation can be traced to its sentence.
                text: async () => JSON.stringify({ responseData: { translatedText: `ja ${body.get('q')}` } }),
                bytes: async () => new Uint8Array(),
              }),
            );
          }),
      );
    });

    // Leaves the import running with its first request unanswered and the cancel question open.
    // The caller has to answer that question before it goes on.
    const startImport = async (groupId: string) => {
      await openList(groupId);
      fireEvent.press(screen.getByTestId('header-right-0'));
      fireEvent.changeText(screen.getByTestId('import-text'), 'First one. Second one.');
      await act(async () => fireEvent.press(screen.getByTestId('import-translate')));
      expect(screen.getByTestId('import-busy')).toBeTruthy();
      expect(screen.getByTestId('import-text').props.editable).toBe(false);
      fireEvent.press(screen.getByTestId('import-cancel'));
      expect(lastAlert()).toMatchObject({ title: 'Processing', message: 'Translation in progress. Are you sure you want to cancel?' });
    };

    it('Back asks as the close button does; once the dialog is closed the next Back leaves', async () => {
      const group = await speakingService.addGroup('Asked', '');
      await startImport(group.id);
      await act(async () => void pressAlertButtonByText('Continue translation'));
      // Back is prevented and the question comes up again, so a running import cannot be lost by
      // one press.
      expect(browserBack()).toBe(true);
      expect(lastAlert()).toMatchObject({ title: 'Processing' });
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => void pressAlertButtonByText('Cancel'));
      expect(screen.queryByTestId('import-modal')).toBeNull();
      browserBack();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('"continue" lets the run finish and hand over every sentence', async () => {
      const group = await speakingService.addGroup('Go on', '');
      await startImport(group.id);
      act(() => void pressAlertButtonByText('Continue translation'));
      // The answers go out in two steps, because the second sentence is requested only after the
      // first has its answer. Until then release holds a single entry, and a second shift would
      // find nothing.
      await act(async () => release.shift()!());
      await act(async () => release.shift()!());
      await waitFor(() => expect(texts('sentence-translation')).toEqual(['ja First one.', 'ja Second one.']));
    });

    it('"cancel" closes the dialog and no sentence of the run reaches the group', async () => {
      const group = await speakingService.addGroup('Stop', '');
      await startImport(group.id);
      await act(async () => void pressAlertButtonByText('Cancel'));
      expect(screen.queryByTestId('import-modal')).toBeNull();
      // Answers the request after the cancel, to show that a late reply does not bring the
      // sentence into the group.
      await act(async () => release.forEach((r) => r()));
      expect((await stored())[0].sentences).toEqual([]);
      // Of the two sentences only the first was ever requested, so cancelling also stops the rest
      // of the run.
      expect(release).toHaveLength(1);
    });
  });
});
