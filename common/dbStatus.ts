import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { Define } from './Define';

/** The word database's stored install status ("dbStatus"): 0 none, 1 failed, 2 installed. */
export function readStoredDBStatus(): number {
  try {
    return kv.getNumber(Define.keyDBStatus) ?? 0;
  } catch (e) {
    log.error('ApiManager: cannot read dbStatus', e);
    return 0;
  }
}
