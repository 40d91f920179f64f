// The service on :3000 (accounts, reading) and Next's dev server on :3001 talking to it.
import { spawn } from 'node:child_process';
import { bin, racine } from './lib.mjs';

const enfants = [
  spawn(process.execPath, ['--import', 'tsx', '--watch', 'server/main.ts'], {
    cwd: racine,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: '', APP_ORIGINS: 'http://localhost:3001,https://localhost,capacitor://localhost' },
  }),
  spawn(bin('next'), ['dev', '-p', '3001'], {
    cwd: racine,
    stdio: 'inherit',
    env: { ...process.env, NEXT_PUBLIC_ACCOUNT_BASE_URL: 'http://localhost:3000/api/comptes' },
  }),
];
const fin = () => enfants.forEach((e) => e.kill('SIGTERM'));
process.on('SIGINT', fin);
process.on('SIGTERM', fin);
