// `npm start`: the sandbox backend with the web build at "/". It listens on this machine only
// unless HOST names another address (HOST=0.0.0.0 opens it to the network, for a phone).
import path from 'node:path';
import { demoUsers } from './seed';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';
const webRoot = path.resolve(__dirname, '..', 'dist', 'web');

startSandbox({ port, host, webRoot }).then(
  ({ url }) => {
    console.log(`Plimo sandbox running: ${url}`);
    console.log('Demo users (cell number, PIN, what it shows):');
    for (const user of demoUsers) console.log(`  ${user.number}  ${user.pin}  ${user.shows}`);
  },
  (error: unknown) => {
    console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
