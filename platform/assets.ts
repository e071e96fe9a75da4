import { Asset } from 'expo-asset';

/** A file packaged with the app (its `require` id) or an address. */
export type AssetSource = number | string;

/** The address of a packaged file, or of an address as given. */
export function assetUri(source: AssetSource): string {
  if (typeof source === 'string') return source;
  return Asset.fromModule(source).uri;
}
