import type { Plugin, ProxyOptions } from 'vite';
import { createServer } from 'vite';
import { runSandbox } from '../sandbox/run';
import { runStep, stopOnSignal } from './processes';

/** The web config proxies to the sandbox's usual port; this points it at the one in use. */
const proxyTo = (target: string): Plugin => ({
  name: 'tallymark-sandbox-proxy',
  config: (config) => ({
    server: {
      proxy: Object.fromEntries(
        Object.keys(config.server?.proxy ?? {}).map((path): [string, ProxyOptions] => [
          path,
          { target, changeOrigin: true },
        ]),
      ),
    },
  }),
});

// The sandbox and Vite in front of it with reloading, both in this process. One signal to
// this process (or to the npm that runs it) stops both.
const main = async (): Promise<void> => {
  const closing: (() => Promise<void>)[] = [];
  stopOnSignal(async () => {
    for (const close of closing.reverse()) await close();
  });
  const sandbox = await runSandbox();
  closing.push(() => sandbox.close());
  await runStep('npx', ['tsx', 'web/fonts/build-fonts.ts']);
  const vite = await createServer({
    configFile: 'web/vite.config.ts',
    server: { host: '127.0.0.1' },
    plugins: [proxyTo(sandbox.url)],
  });
  closing.push(() => vite.close());
  await vite.listen();
  vite.printUrls();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
