import { runSandbox } from '../sandbox/run';
import { runStep, startChild, stopOnSignal } from './processes';

// The sandbox in this process, and Vite in front of it with reloading. One signal to this
// process (or to the npm that runs it) stops both.
const main = async (): Promise<void> => {
  let close = async (): Promise<void> => undefined;
  stopOnSignal(() => close());
  const sandbox = await runSandbox();
  close = () => sandbox.close();
  await runStep('npx', ['tsx', 'web/fonts/build-fonts.ts']);
  startChild('npx', ['vite', '--config', 'web/vite.config.ts', '--host', '127.0.0.1']);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
