// Starts the Expo development server: press "w" for this machine's browser, or scan the QR
// code with Expo Go on a phone. EXPO_OFFLINE keeps the CLI from calling home.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});
child.on('exit', (code) => process.exit(code ?? 0));
