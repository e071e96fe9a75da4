import { Share } from 'react-native';
import { makeSlot } from './registry';

/** The system share sheet for a text message. */
export interface ShareSheet {
  /** Resolves once the sheet is closed, shared or dismissed; rejects when it cannot open. */
  share(message: string, title?: string): Promise<void>;
}

const slot = makeSlot<ShareSheet>('share');
slot.install({
  share: async (message, title) => {
    await Share.share(title ? { message, title } : { message });
  },
});
export const installShareSheet = slot.install;

export const shareSheet: ShareSheet = {
  share: (message, title) => slot.get().share(message, title),
};
