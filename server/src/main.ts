import { fileURLToPath } from 'node:url';
import { printMails } from './mailPrinter';
import { startDemoServer } from './server';

// Started by `npm start` (the built demo edition) and by the browser tests (with control on).
const staticDir = process.env.STATIC_DIR ?? fileURLToPath(new URL('../../dist/', import.meta.url));
const server = await startDemoServer({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  staticDir,
  control: process.env.DEMO_CONTROL === '1',
  // the address people reach the server under, when it is not the one it listens on (a proxy, a name)
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
});
console.log(`Demo edition running at ${server.url}/`);
// the demo sends no mail: each one it would send is printed here
printMails();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
