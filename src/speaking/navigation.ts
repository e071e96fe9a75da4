import type { SpeakingSentence } from '@vask/common/speakingData';
import type { IpaSound } from './ipa/ipaSoundData';
import type { LevelId, SpeakingTopic } from './topics/speakingTopicData';

/** The speaking routes' parameters (see RootRoutes in @vask/common/RouteParams). */

/** A built-in topic as its sentence list gets it: without the examples. */
export type TopicParam = Omit<SpeakingTopic, 'examples'>;

// Beside the records a screen shows, the keys it is rebuilt from when it is opened by its web
// address (a reload, a bookmark), where records do not travel.
declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    SPEAKING_HOME_SCREEN: undefined;
    SPEAKING_CUSTOM_LIST_SCREEN: { groupId: string };
    /**
     * Scores are stored only with a `groupId`; the built-in topics open it without one, with
     * their `topicId`. `sentenceId` is the first sentence's: the others follow in list order.
     */
    SPEAKING_PRACTICE_SCREEN: { sentences: SpeakingSentence[]; groupId?: string; topicId?: string; sentenceId: string; type?: 'system' };
    SPEAKING_CUSTOM_TOPIC_SCREEN: undefined;
    SPEAKING_IPA_SCREEN: undefined;
    SPEAKING_IPA_PRACTICE_SCREEN: { sound: IpaSound; groupType: string; symbol: string } | undefined;
    SPEAKING_SUB_GROUP_SCREEN: { groupId: LevelId };
    SPEAKING_SYSTEM_LIST_SCREEN: { topic: TopicParam; topicId: string };
    SPEAKING_IPA_LIST_SCREEN: { groupId: string; groupTitle: string } | undefined;
  }
}
