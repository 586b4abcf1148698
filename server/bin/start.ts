/**
 * Starts the stand-in with the built web app:
 *   tsx server/bin/start.ts [--port N] [--provider-port N] [--host H] [--origin O] [--now T] [--sites N [--seed S]] [--admin]
 * PORT, STANDIN_PROVIDER_PORT, HOST, STANDIN_ORIGIN, STANDIN_NOW, STANDIN_SITES, STANDIN_SEED and
 * STANDIN_ADMIN=1 in the environment work too; the default is 127.0.0.1:8080 on the system clock
 * with the hand-written sample sites, and the provider's pages (payment, voucher) on a free port
 * of the same host, printed at start (`--provider-port` fixes it; the app's page names it to the
 * app). `--origin http://192.0.2.7:8080` is the address the answers point at when the
 * stand-in is reached under another name than it listens on; `--now 2025-02-10T10:00:00` stops
 * the sample data's clock at that instant; `--sites 5000` serves a generated catalogue of that
 * many sites instead; `--admin` turns on the admin endpoint (fault injection, request log,
 * reset) for tests driven from this machine.
 */
import path from 'node:path';
import { createStandIn } from '../src/standIn';
import { fixedClock } from '../src/clock';
import { generateCatalogue } from '../src/generateCatalogue';
import { watchRegistrationMails } from '../src/myApi/myApiRoutes';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const providerPort = Number(arg('provider-port') ?? process.env.STANDIN_PROVIDER_PORT ?? 0);
const host = arg('host') ?? process.env.HOST ?? '127.0.0.1';
const now = arg('now') ?? process.env.STANDIN_NOW;
const sites = arg('sites') ?? process.env.STANDIN_SITES;
const seed = arg('seed') ?? process.env.STANDIN_SEED;
const origin = arg('origin') ?? process.env.STANDIN_ORIGIN;
const admin = process.argv.includes('--admin') || process.env.STANDIN_ADMIN === '1';
const webRoot = path.resolve(__dirname, '../../dist/web');

if (sites !== undefined && !(Number.isInteger(Number(sites)) && Number(sites) >= 0)) {
  console.error(`--sites needs a whole number, not ${sites}`);
  process.exit(2);
}
const standIn = createStandIn({
  webRoot,
  admin,
  origin,
  clock: now ? fixedClock(now) : undefined,
  catalogue:
    sites !== undefined
      ? generateCatalogue({ sites: Number(sites), seed: seed ? Number(seed) : undefined })
      : undefined,
});
// No mail leaves the stand-in: the sign-up link is printed, for a person to open.
watchRegistrationMails(standIn, (mail) => console.log(`Sign-up mail to ${mail.to}: ${mail.link}`));
standIn.listen(port, host, providerPort).then((address) => {
  console.log(`Stand-in services and web app at ${address}/`);
  console.log(`Provider pages (payment, ski-rental voucher) at ${standIn.providerOrigin}/`);
  if (admin) console.log(`Admin endpoint on at ${address}/__admin/`);
});

const stop = () => standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
