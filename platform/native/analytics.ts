import { Analytics } from '../analytics';
import { log } from '../log';

/**
 * Phones: the analytics SDK is not part of this build, so events go to the debug log
 * (switched off in release builds).
 */
export function nativeAnalytics(): Analytics {
  return {
    async logEvent(name, params) {
      log.debug('analytics', name, params);
    },
  };
}
