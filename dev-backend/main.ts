// `npm start`: the built app and the backend stand-in with demo data, on one URL.
import { fileURLToPath } from 'node:url';

import { detach } from '../src/lib/detach';
import { demoFixture } from './demoData';
import { startBackend } from './server';

const staticDir = fileURLToPath(new URL('../dist/', import.meta.url));
const wanted = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
const host = process.env.HOST ?? '127.0.0.1';

if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

async function start() {
  const options = { host, staticDir, fixture: demoFixture() };
  try {
    return await startBackend({ ...options, port: wanted });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`Port ${wanted} is taken; using a free one.`);
    return startBackend({ ...options, port: 0 });
  }
}

const backend = await start();
// The URL is the last line, so that it is what a newcomer sees under the build's output.
console.log('Press Ctrl+C to stop.');
console.log(`Lumora is running at ${backend.url}`);

const stop = () => {
  detach(
    () => backend.stop().then(() => process.exit(0)),
    (failure) => {
      console.error('The backend stand-in did not stop cleanly', failure);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
