import { makeSlot } from './registry';

/** Whether the platform's fonts draw flag emoji (regional indicator pairs) as flags. */
export type FlagEmojiSupport = () => boolean;

const slot = makeSlot<FlagEmojiSupport>('emojiFlags');
// phones ship a colour emoji font
slot.install(() => true);
export const installFlagEmojiSupport = slot.install;

export const canDrawFlagEmoji = (): boolean => slot.get()();
