import { configFromEnv } from './config';
import { startServer } from './app';

startServer(configFromEnv())
  .then(({ url }) => {
    console.log(`Lexora content service on ${url}`);
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
