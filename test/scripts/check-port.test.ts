import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const run = promisify(execFile);

async function listen(): Promise<Server> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return server;
}

describe('the start command port check', () => {
  let server: Server | undefined;
  afterEach(() => server?.close());

  it('stops with a message naming the taken port and how to choose another', async () => {
    server = await listen();
    const port = (server.address() as { port: number }).port;
    const failure = await run('node', ['scripts/check-port.mjs', String(port)]).catch(
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure).toMatchObject({ code: 1 });
    expect((failure as { stderr: string }).stderr).toContain(
      `Port ${port} on 127.0.0.1 is already in use. Stop what uses it, or choose another port: PORT=${port + 1} bash scripts/start.sh`,
    );
  });

  it('passes a free port and leaves it free', async () => {
    server = await listen();
    const port = (server.address() as { port: number }).port;
    await new Promise((done) => server!.close(done));
    server = undefined;
    await expect(run('node', ['scripts/check-port.mjs', String(port)])).resolves.toBeTruthy();
    // Still free: the check closed its own listener.
    server = await new Promise<Server>((done, fail) => {
      const again = createServer().once('error', fail);
      again.listen(port, '127.0.0.1', () => done(again));
    });
  });
});
