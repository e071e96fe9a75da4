/*
 * Opens URLs and the app's settings page through a replaceable implementation, with React Native's
 * Linking installed as the default when the module loads.
 */
import { Linking } from 'react-native';
import { makeSlot } from './registry';

export interface Links {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (permissions); the browser has none. */
  openAppSettings?(): Promise<void>;
}

const slot = makeSlot<Links>('links');
slot.install({
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openAppSettings: async () => {
    if (typeof Linking.openSettings !== 'function') throw new Error('no system settings here');
    await Linking.openSettings();
  },
});
export const installLinks = slot.install;

export const links: Required<Links> = {
  canOpen: (url) => slot.get().canOpen(url),
  open: (url) => slot.get().open(url),
  // An implementation may leave this method out; callers can still call it without a check and get
  // a rejected promise instead of a missing function.
  openAppSettings: async () => {
    const impl = slot.get();
    if (!impl.openAppSettings) throw new Error('no system settings here');
    await impl.openAppSettings();
  },
};
