import { log } from '@platform/log';

/** Writes one value to the debug log (switched off in release builds). */
export function vaskLog(message: unknown): void {
  log.debug(message);
}
