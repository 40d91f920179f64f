import { buildApp } from './app';
import { loadConfig } from './config';
import { ErreurDemarrage } from './demarrage';
import { lireReglagesLecture } from './reading';

/** A start refused for a reason the operator can fix: one French line, no stack trace. */
function arreter(e: unknown): never {
  if (e instanceof ErreurDemarrage) {
    console.error(e.message);
    process.exit(1);
  }
  throw e;
}

const config = await Promise.resolve()
  .then(() => loadConfig())
  .catch(arreter);
const app = await buildApp(config).catch(arreter);

// On SIGTERM readings still waiting are answered at once and those under way get their grace
// period (READER_GRACE_MS); should anything still hold the close, the process ends shortly after.
// A second signal ends it at once.
const { graceMs } = lireReglagesLecture(config.reader);
let arret = false;
const stop = async () => {
  if (arret) process.exit(1);
  arret = true;
  setTimeout(() => process.exit(1), graceMs + 5_000).unref();
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The first requests pay for compiling the hot path (routing, hooks, the session look-up): paid
// here rather than by the first clients.
await app.echauffer(200);

// A burst of connections right after a start waits in the kernel's queue instead of being dropped
// (Node asks for 511; the kernel caps this at net.core.somaxconn).
const address = await app.listen({ port: config.port, host: config.host, backlog: 4096 }).catch((e: NodeJS.ErrnoException) =>
  arreter(
    e.code === 'EADDRINUSE' || e.code === 'EACCES'
      ? new ErreurDemarrage(`Le port ${config.port} sur ${config.host} (PORT, HOST) ${e.code === 'EADDRINUSE' ? 'est déjà utilisé' : 'n’est pas permis'} : choisissez-en un autre avec PORT.`)
      : e,
  ),
);
// The E2E set-up reads this line to learn the port.
console.log(`Lisora est servie sur ${address.replace('[::1]', 'localhost')}`);
