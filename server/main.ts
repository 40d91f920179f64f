import { buildApp } from './app';
import { loadConfig } from './config';

const config = loadConfig();
const app = await buildApp(config);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const address = await app.listen({ port: config.port, host: config.host });
// The E2E set-up reads this line to learn the port.
console.log(`Lisora est servie sur ${address.replace('[::1]', 'localhost')}`);
