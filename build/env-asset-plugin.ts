import { existsSync, readFileSync } from 'node:fs';
import type { Connect, Plugin } from 'vite';

/**
 * Ships the project's ".env" file as the app's ".env" asset: served by the dev and preview
 * servers and written into the build. NOVARIK_ENV_FILE points at another file (tests use one).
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
  return {
    name: 'novarik-env-asset',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
    generateBundle() {
      if (existsSync(file())) {
        this.emitFile({ type: 'asset', fileName: '.env', source: readFileSync(file()) });
      }
    },
  };
}
