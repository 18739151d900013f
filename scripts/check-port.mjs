// Fails with a clear message when the port the app is to be served on is taken.
import { createServer } from 'node:net';

const port = Number(process.argv[2]);
const host = process.argv[3] ?? '127.0.0.1';
const server = createServer();
server.once('error', (error) => {
  const taken = error.code === 'EADDRINUSE';
  console.error(
    taken
      ? `Port ${port} on ${host} is already in use. Stop what uses it, or choose another port: PORT=${port + 1} bash scripts/start.sh`
      : `Cannot serve on ${host}:${port}: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, host, () => server.close());
