import { runSandbox } from '../sandbox/run';
import { runStep, stopOnSignal } from './processes';

// Builds the web host, then serves it from the sandbox in this process: a signal to this
// process (or to the npm that runs it) stops the build or the sandbox, whichever is running.
const main = async (): Promise<void> => {
  let close = async (): Promise<void> => undefined;
  stopOnSignal(() => close());
  await runStep('npm', ['run', '--silent', 'build:web']);
  const sandbox = await runSandbox();
  close = () => sandbox.close();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
