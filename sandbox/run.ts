import type { RunningSandbox } from './server';
import { startSandbox } from './server';

const DEFAULT_PORT = 4480;

const portFromEnv = (): number => {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  return Number.isInteger(port) && port >= 0 ? port : DEFAULT_PORT;
};

/** Starts the sandbox on `PORT` and says where it listens. */
export const runSandbox = async (): Promise<RunningSandbox> => {
  const sandbox = await startSandbox({ port: portFromEnv() });
  console.log(`Sandbox listening on ${sandbox.url}`);
  return sandbox;
};
