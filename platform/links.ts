import { Linking } from 'react-native';
import { makeSlot } from './registry';

export interface Links {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const slot = makeSlot<Links>('links');
slot.install({
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
});
export const installLinks = slot.install;

export const links: Links = {
  canOpen: (url) => slot.get().canOpen(url),
  open: (url) => slot.get().open(url),
};
