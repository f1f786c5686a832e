// Starts the Expo development server (port 8081): press "w" for this machine's browser, or open
// the project from a development build on a phone. EXPO_OFFLINE keeps the CLI from calling home.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});
child.on('exit', (code) => process.exit(code ?? 0));
