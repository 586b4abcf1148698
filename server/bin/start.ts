/**
 * Starts the stand-in with the built web app: `tsx server/bin/start.ts [--port N] [--host H]`.
 * PORT and HOST in the environment work too; the default is 127.0.0.1:8080.
 */
import path from 'node:path';
import { createStandIn } from '../src/standIn';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(__dirname, '../../dist/web');

const standIn = createStandIn({ webRoot });
standIn.listen(port, host).then((address) => {
  console.log(`Stand-in services and web app at ${address}/`);
});

const stop = () => standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
