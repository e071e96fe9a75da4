import type { SpeakingSentence } from '@vask/common/speakingData';
import type { IpaSound } from './ipa/ipaSoundData';

/**
 * The speaking routes' parameters (see RootRoutes in @vask/common/RouteParams).
 * The record types stand for the section's own records until its screens are built.
 */

/** A built-in conversation topic with its sentences. */
export type SpeakingTopic = Record<string, unknown>;

declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    SPEAKING_HOME_SCREEN: undefined;
    SPEAKING_CUSTOM_LIST_SCREEN: { groupId: string };
    // scores are stored only with a `groupId`; the built-in topics open it without one
    SPEAKING_PRACTICE_SCREEN: { sentences: SpeakingSentence[]; groupId?: string; type?: 'system' };
    SPEAKING_CUSTOM_TOPIC_SCREEN: undefined;
    SPEAKING_IPA_SCREEN: undefined;
    SPEAKING_IPA_PRACTICE_SCREEN: { sound: IpaSound; groupType: string } | undefined;
    SPEAKING_SUB_GROUP_SCREEN: { groupId: 'basic' | 'intermediate' | 'advanced' };
    SPEAKING_SYSTEM_LIST_SCREEN: { topic: SpeakingTopic };
    SPEAKING_IPA_LIST_SCREEN: { groupId: string; groupTitle: string } | undefined;
  }
}
