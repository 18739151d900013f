import { existsSync, readFileSync } from 'node:fs';
import type { Connect, Plugin } from 'vite';
import { holdsUnshippableKey } from '../scripts/env-key.mjs';

const loopbackHosts = ['localhost', '127.0.0.1', '::1'];

/** Why a build or preview with this env file stops, or undefined when its key may be served. */
export function shippedKeyProblem(file: string): string | undefined {
  if (!existsSync(file) || !holdsUnshippableKey(readFileSync(file, 'utf8'))) return undefined;
  return (
    `${file} holds a real OPEN_AI_API_KEY. The web build ships that file as its public ".env" ` +
    'asset, and its service worker keeps a copy on every device that opens the app, so anyone ' +
    'who can load the app can read the key. Build with the placeholder key of .env.example ' +
    '(each user then enters their own key under Settings), or set NOVARIK_SHIP_KEY=1 to ship ' +
    'this key on purpose.'
  );
}

/**
 * Ships the project's ".env" file as the app's ".env" asset: served by the dev and preview
 * servers and written into the build. NOVARIK_ENV_FILE points at another file (tests use one).
 * A build or a preview refuses a real key unless NOVARIK_SHIP_KEY=1; the dev server, which
 * serves the developer's own browser, warns only when it listens beyond this machine.
 */
export function envAssetPlugin(): Plugin {
  const file = () => process.env.NOVARIK_ENV_FILE ?? '.env';
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    if (request.url?.split('?')[0] !== '/.env') return next();
    if (!existsSync(file())) {
      response.statusCode = 404;
      return response.end();
    }
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.setHeader('Cache-Control', 'no-store');
    response.end(readFileSync(file()));
  };
  let devServer = false;
  return {
    name: 'novarik-env-asset',
    config(_, { command, isPreview }) {
      devServer = command === 'serve' && !isPreview;
      if (devServer) return;
      const problem = shippedKeyProblem(file());
      if (problem) throw new Error(`${isPreview ? 'Not serving' : 'Not building'}: ${problem}`);
    },
    configResolved(config) {
      const { host } = config.server;
      const exposed = host === true || (typeof host === 'string' && !loopbackHosts.includes(host));
      if (!devServer || !exposed) return;
      const problem = shippedKeyProblem(file());
      if (problem) config.logger.warn(`The dev server listens beyond this machine: ${problem}`);
    },
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
    generateBundle() {
      if (existsSync(file())) {
        this.emitFile({ type: 'asset', fileName: '.env', source: readFileSync(file()) });
      }
    },
  };
}
