import { makeSlot } from './registry';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  appVersion(): string;
  brand(): string;
  systemName(): string;
  systemVersion(): string;
  /** A stable id of this installation. */
  uniqueId(): Promise<string>;
  /** Region of the device's locale: two upper-case letters, "" when unknown. */
  countryCode(): string;
  windowSize(): WindowSize;
}

const slot = makeSlot<DeviceInfo>('device');
export const installDevice = slot.install;

export const device: DeviceInfo = {
  appVersion: () => slot.get().appVersion(),
  brand: () => slot.get().brand(),
  systemName: () => slot.get().systemName(),
  systemVersion: () => slot.get().systemVersion(),
  uniqueId: () => slot.get().uniqueId(),
  countryCode: () => slot.get().countryCode(),
  windowSize: () => slot.get().windowSize(),
};

/** Region part of a BCP 47 tag ("fr-CA" → "CA"). */
export function regionOfLocale(tag: string | undefined | null): string {
  if (!tag) return '';
  const m = /[-_]([A-Za-z]{2})(?:[-_]|$)/.exec(tag);
  return m ? m[1].toUpperCase() : '';
}
