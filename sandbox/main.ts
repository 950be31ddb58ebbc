// `npm start`: the sandbox backend with the web build at "/".
import path from 'node:path';
import { demoUsers } from './seed';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist', 'web');

startSandbox({ port, host: '0.0.0.0', webRoot }).then(
  () => {
    console.log(`Plimo sandbox running: http://localhost:${port}/`);
    console.log('Demo users (cell number, PIN, what it shows):');
    for (const user of demoUsers) console.log(`  ${user.number}  ${user.pin}  ${user.shows}`);
  },
  (error: unknown) => {
    console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
