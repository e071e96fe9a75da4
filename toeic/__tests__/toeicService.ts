import { ApiManager } from '@vask/common/ApiManager';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { setAppConfig } from '@platform/config';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { DEFAULT_ACCESS_TOKEN } from '../../server/config';
import { startService, type Service } from '../../common/__tests__/service';
import { TOEIC_DB_NAME } from '../database/ToeicDatabase';

/**
 * The node platform on a temp folder and the local content service, for the tests of the calling
 * file (or describe block): started before them; after them the test database is closed, the
 * service stopped and the folder removed.
 */
export function withToeicService(prefix: string): { readonly service: Service } {
  const root = mkdtempSync(nodePath.join(tmpdir(), prefix));
  let service: Service | undefined;
  beforeAll(async () => {
    installNodePlatform({ root });
    service = await startService();
    setAppConfig({ contentBaseUrl: service.url, accessToken: DEFAULT_ACCESS_TOKEN });
  });
  afterAll(async () => {
    try {
      await closeDatabase(TOEIC_DB_NAME);
      await service?.app.close();
      // a response-cache write started by the tests must not land after the folder is gone
      await ApiManager.whenResponsesCached();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
  return {
    get service(): Service {
      if (!service) throw new Error('the content service starts before the tests');
      return service;
    },
  };
}
