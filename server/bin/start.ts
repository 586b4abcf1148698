/**
 * Starts the stand-in with the built web app: `tsx server/bin/start.ts [--port N] [--host H] [--now T]`.
 * PORT, HOST and STANDIN_NOW in the environment work too; the default is 127.0.0.1:8080 on the
 * system clock. `--now 2025-02-10T10:00:00` stops the sample data's clock at that instant.
 */
import path from 'node:path';
import { createStandIn } from '../src/standIn';
import { fixedClock } from '../src/clock';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
const now = arg('now') ?? process.env.STANDIN_NOW;
const webRoot = path.resolve(__dirname, '../../dist/web');

const standIn = createStandIn({ webRoot, clock: now ? fixedClock(now) : undefined });
standIn.listen(port, host).then((address) => {
  console.log(`Stand-in services and web app at ${address}/`);
});

const stop = () => standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
