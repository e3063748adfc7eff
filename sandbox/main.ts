import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 4480);

startSandbox({ port: Number.isInteger(port) && port >= 0 ? port : 4480 })
  .then(({ url }) => {
    console.log(`Sandbox listening on ${url}`);
  })
  .catch((error: unknown) => {
    console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
