import { spawn } from 'node:child_process';

// The sandbox on its usual port, and Vite in front of it with reloading.
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['tsx', 'web/fonts/build-fonts.ts'], { stdio: 'inherit' }).on('exit', () => {
    children.push(
      spawn('npx', ['vite', '--config', 'web/vite.config.ts', '--host', '127.0.0.1'], {
        stdio: 'inherit',
      }),
    );
  }),
];
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
