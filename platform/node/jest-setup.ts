import { installNodePlatform } from './index';
import { log } from '../log';

installNodePlatform();
if (!process.env.LEXORA_TEST_LOG) log.setDebugEnabled(false);
