import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.env': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** What a web host compresses; fonts and pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.wasm', '.svg']);

/**
 * A link of `bytesPerSecond` shared by every response on it, round robin, in slices of ten
 * milliseconds, as a slow mobile network shares its bandwidth.
 */
function sharedLink(bytesPerSecond) {
  const sending = [];
  let timer;
  const slice = 10;
  const pump = () => {
    let budget = (bytesPerSecond * slice) / 1000;
    while (budget >= 1 && sending.length) {
      const share = Math.max(1, Math.floor(budget / sending.length));
      for (const transfer of [...sending]) {
        const part = transfer.body.subarray(transfer.sent, transfer.sent + share);
        transfer.sent += part.length;
        budget -= part.length;
        transfer.response.write(part);
        if (transfer.sent >= transfer.body.length) {
          transfer.response.end();
          sending.splice(sending.indexOf(transfer), 1);
        }
      }
    }
    if (!sending.length) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  return (response, body) => {
    sending.push({ response, body, sent: 0 });
    timer ??= setInterval(pump, slice);
  };
}

/**
 * Serves a built app from `root` on the loopback at `port`; unknown paths get index.html. With
 * `network`, `{ latencyMs, bytesPerSecond }`, it answers as a web host behind a slow mobile
 * network does: compressed where a host would, each answer begun `latencyMs` after its request,
 * and all of them sharing `bytesPerSecond`.
 */
export async function serveStatic(root, port, network) {
  const compressed = new Map();
  const send = network && sharedLink(network.bytesPerSecond);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const name = file.endsWith('/.env') ? '.env' : extname(file);
    // As a web host serves a built app: the files whose names carry their content's hash may be
    // kept, the rest is asked for again. The loads that are to be cold clear the cache first.
    const headers = {
      'Content-Type': types[name] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let body = readFileSync(file);
    if (network && compressible.has(name)) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(body));
      body = compressed.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    if (!network) {
      response.writeHead(200, headers);
      response.end(body);
      return;
    }
    setTimeout(() => {
      response.writeHead(200, headers);
      send(response, body);
    }, network.latencyMs);
  });
  await new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is taken; give the bench others with BENCH_PORT`)
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
