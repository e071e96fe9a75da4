/*
 * Answers device queries with defaults that options override one by one: nodeDevice({ width: 800
 * }) still reports height 844 and country US. systemVersion is the exception, following the
 * running Node.
 */
import { DeviceInfo } from '../device';

export interface NodeDeviceOptions {
  id?: string;
  country?: string;
  width?: number;
  height?: number;
  version?: string;
}

/** A fixed device for tests. */
export function nodeDevice(o: NodeDeviceOptions = {}): DeviceInfo {
  return {
    appVersion: () => o.version ?? '1.0.0',
    brand: () => 'node',
    systemName: () => 'node',
    systemVersion: () => process.versions.node,
    uniqueId: async () => o.id ?? 'test-device-0001',
    countryCode: () => o.country ?? 'US',
    windowSize: () => ({ width: o.width ?? 390, height: o.height ?? 844 }),
  };
}
