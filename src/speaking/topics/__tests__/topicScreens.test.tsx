/*
 * Renders the three topic screens with a mocked navigation object and checks what they show and
 * which route a press opens. Before each test the platform, the constants and the interface
 * language are set up afresh, because several tests change the language or the learner's origin.
 * Route parameters are passed in directly, so the screens are tested one at a time and the
 * hand-over between them is checked through the recorded `navigate` and `replace` calls.
 */
import React from 'react';
import { rmSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { clearAlerts } from '@platform/alert';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { updateLanguage } from '@vask/translations';
import { withProviders } from '../../../__tests__/testUtils';
import { SpeakingHomeScreen } from '../SpeakingHomeScreen';
import { SpeakingSystemSubTopic } from '../SpeakingSystemSubTopic';
import { SpeakingSystemListScreen } from '../SpeakingSystemListScreen';
import { speakingTopicData } from '../speakingTopicData';

let platform: ReturnType<typeof installNodePlatform>;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; replace: jest.Mock };

beforeEach(() => {
  // Installed first, so that the steps after it run against this test's own platform; its root
  // folder is kept for the clean-up.
  platform = installNodePlatform();
  reloadConstantsForTests();
  updateLanguage('en');
  clearAlerts();
  // New mocks for each test, so `mock.calls[0]` is a call of the current test and not of an
  // earlier one.
  navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
});
afterEach(() => {
  updateLanguage('en');
  // Removes the folder with its contents; `force` keeps a folder that is already gone from failing
  // the test.
  rmSync(platform.root, { recursive: true, force: true });
});

/**
 * `never` is assignable to every type, so one helper can stand in for the differently typed routes
 * of the three screens.
 */
const route = (name: string, params?: object) => ({ key: 'k', name, params }) as never;
/**
 * Returns the ids in the order of the rendered tree, which lets a test compare the order of cards.
 * `getAllByTestId` throws when nothing matches, so an empty screen fails here.
 */
const texts = (id: RegExp) => screen.getAllByTestId(id).map((n) => n.props.testID as string);

describe('speaking home', () => {
  it('shows five cards in a fixed order, each opening its route', () => {
    render(withProviders(<SpeakingHomeScreen navigation={navigation as never} route={route('SPEAKING_HOME_SCREEN')} />));
    expect(texts(/^speaking-home-/).filter((id) => id !== 'speaking-home')).toEqual([
      'speaking-home-custom',
      'speaking-home-ipa',
      'speaking-home-basic',
      'speaking-home-intermediate',
      'speaking-home-advanced',
    ]);
    // The five presses can follow each other on one render, because the mocked `navigate` does not
    // leave the screen.
    for (const id of ['custom', 'ipa', 'basic', 'intermediate', 'advanced']) fireEvent.press(screen.getByTestId(`speaking-home-${id}`));
    // Compares the complete argument lists in order: the first two routes are opened without
    // parameters, the other three with their level id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SPEAKING_CUSTOM_TOPIC_SCREEN'],
      ['SPEAKING_IPA_SCREEN'],
      ['SPEAKING_SUB_GROUP_SCREEN', { groupId: 'basic' }],
      ['SPEAKING_SUB_GROUP_SCREEN', { groupId: 'intermediate' }],
      ['SPEAKING_SUB_GROUP_SCREEN', { groupId: 'advanced' }],
    ]);
  });

  it('draws its texts in the interface language', () => {
    updateLanguage('vn');
    render(withProviders(<SpeakingHomeScreen navigation={navigation as never} route={route('SPEAKING_HOME_SCREEN')} />));
    // The positive and the negative check belong together: the Vietnamese title must be there and
    // the English one must be gone.
    expect(screen.getByText('Chủ đề tự tạo')).toBeTruthy();
    expect(screen.queryByText('Custom Topics')).toBeNull();
  });
});

describe('topics of a level', () => {
  // `groupId` is typed unknown so that the not-found test can pass values that are no level id.
  const openLevel = (groupId?: unknown) =>
    render(
      withProviders(<SpeakingSystemSubTopic navigation={navigation as never} route={route('SPEAKING_SUB_GROUP_SCREEN', { groupId })} />),
    );

  // Covers the two separate ways of counting as Vietnamese, by interface language and by native
  // language, next to a user with neither.
  it.each([
    ['another user', () => undefined],
    ['a Vietnamese interface', () => Constants.updateLanguage('vn')],
    ['a learner from Vietnam', () => Constants.updateLanguageNative('VN')],
  ])('hands the topic on with translations only for Vietnamese learners: %s', (_name, setUp) => {
    // Has to come before rendering, since the screen picks its data set while it renders.
    setUp();
    openLevel('basic');
    expect(texts(/^topic-card-/)).toEqual(['topic-card-self_intro', 'topic-card-family', 'topic-card-school', 'topic-card-hobbies']);
    fireEvent.press(screen.getByTestId('topic-card-family'));
    const [name, params] = navigation.navigate.mock.calls[0] as [
      string,
      { topic: Record<string, unknown> & { sentences: { translation: string }[] }; topicId: string },
    ];
    expect(name).toBe('SPEAKING_SYSTEM_LIST_SCREEN');
    expect(params.topicId).toBe('family');
    // Pins the fields handed on, in order; `examples` must not be among them.
    expect(Object.keys(params.topic)).toEqual(['id', 'title', 'description', 'icon', 'sentences']);
    expect(params.topic.sentences).toHaveLength(10);
    const vietnamese = Constants.isVietNamUser();
    // The expectation follows the flag: with it, no translation may be empty, and without it, each
    // must be.
    expect(params.topic.sentences.every((s) => (vietnamese ? s.translation !== '' : s.translation === ''))).toBe(true);
  });

  it('titles the level from the translation tables', () => {
    updateLanguage('vn');
    openLevel('intermediate');
    // The level title is passed to the header and drawn again as the page heading, so a query for
    // a single match would fail on two.
    expect(screen.getAllByText('Chủ đề đời sống hằng ngày').length).toBeGreaterThan(0);
    expect(screen.queryByText('Daily Life Topics')).toBeNull();
    // The card preview is the first example of the restaurant topic; it stays English although the
    // interface is Vietnamese.
    expect(screen.getByText('"I would like to order..."')).toBeTruthy();
  });

  // One value for each way to miss: no id, a string that is no level, and a value that is not a
  // string.
  it.each([[undefined], ['expert'], [42]])('a level id of %p shows "Topics" and the not-found text only', (groupId) => {
    openLevel(groupId);
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.getByTestId('topic-not-found').props.children).toBe('Topic not found');
    // The `queryAll` form returns an empty array where `getAll` would throw, so absence can be
    // asserted.
    expect(screen.queryAllByTestId(/^topic-card-/)).toHaveLength(0);
  });
});

describe('sentences of a topic', () => {
  // Taken from the set without translations, with `examples` blanked, since the list screen does
  // not get them from the level screen either.
  const topic = { ...speakingTopicData.basic.topics[1], examples: undefined };

  // A sentence from the middle, the first and the last: '4' moves to the front and the rest close
  // up, '1' leaves the order as it was, and '10' moves ahead of nine others.
  it.each([
    ['4', ['4', '1', '2', '3', '5', '6', '7', '8', '9', '10']],
    ['1', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['10', ['10', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('pressing sentence %s opens practice in the order %p, without a group', (pressed, order) => {
    render(
      withProviders(<SpeakingSystemListScreen navigation={navigation as never} route={route('SPEAKING_SYSTEM_LIST_SCREEN', { topic })} />),
    );
    fireEvent.press(screen.getByTestId(`topic-sentence-${pressed}`));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { sentences: { id: string }[]; groupId?: string }];
    expect(name).toBe('SPEAKING_PRACTICE_SCREEN');
    expect(params.sentences.map((s) => s.id)).toEqual(order);
    expect(params).toMatchObject({ topicId: topic.id, sentenceId: pressed });
    // Checks for the key itself, because a `groupId` would tell practice that the sentences belong
    // to a group.
    expect(params).not.toHaveProperty('groupId');
  });

  it('opened by its address finds its topic by the id; an id of no topic goes to the speaking home', () => {
    const view = render(
      withProviders(
        <SpeakingSystemListScreen navigation={navigation as never} route={route('SPEAKING_SYSTEM_LIST_SCREEN', { topicId: topic.id })} />,
      ),
    );
    expect(screen.getAllByTestId(/^topic-sentence-/)).toHaveLength(10);
    // Rules out a redirect for a valid id, even though the route carries no `topic`.
    expect(navigation.replace).not.toHaveBeenCalled();
    // Takes the first screen away, so that the queries after the second render are about that one
    // alone.
    view.unmount();
    render(
      withProviders(
        <SpeakingSystemListScreen navigation={navigation as never} route={route('SPEAKING_SYSTEM_LIST_SCREEN', { topicId: 'nowhere' })} />,
      ),
    );
    // Without a topic the screen still renders, with no rows, and the redirect is a `replace` and
    // not a `navigate`.
    expect(screen.queryAllByTestId(/^topic-sentence-/)).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalledWith('SPEAKING_HOME_SCREEN');
  });
});
