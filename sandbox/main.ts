// `npm start`: the sandbox backend with the web build at "/".
import path from 'node:path';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist', 'web');

startSandbox({ port, host: '0.0.0.0', webRoot }).then(
  () => {
    console.log(`Plimo sandbox running: http://localhost:${port}/`);
  },
  (error: unknown) => {
    console.error('The sandbox could not start:', error);
    process.exit(1);
  },
);
