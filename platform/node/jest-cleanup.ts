import { removeTempFolders } from './index';

// every test file leaves the temp folders it made behind it
afterAll(() => removeTempFolders());
