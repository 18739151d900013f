import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the stand-in received, as it arrived. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The body text exactly as sent. */
  body: string;
}

/** How the stand-in answers one request. */
export interface StandInAnswer {
  /** 200 unless given. */
  status?: number;
  body: string;
  /** Extra or replacing headers; the content type is JSON unless given here. */
  headers?: Record<string, string>;
  /** Waits this long before sending anything. */
  delayMs?: number;
  /** Sends status and headers at once, then waits this long before sending the body. */
  bodyDelayMs?: number;
}

export type StandInHandler = (request: RecordedRequest) => StandInAnswer | Promise<StandInAnswer>;

/** An OpenAI-compatible HTTP server on the loopback interface. */
export interface OpenAiStandIn {
  /** The API host, e.g. "http://127.0.0.1:43117", without the "/v1" prefix. */
  baseUrl: string;
  /** Every request in arrival order; CORS preflights are answered but not recorded. */
  requests: RecordedRequest[];
  /** Replaces the handler for the requests that follow. */
  respondWith(handler: StandInHandler): void;
  /** Stops listening and drops open connections, including answers still waiting. */
  close(): Promise<void>;
}

/** A standard chat completion answer whose first choice carries the given message content. */
export function completionBody(content: unknown): string {
  return JSON.stringify({
    id: 'chatcmpl-stand-in',
    object: 'chat.completion',
    created: 1_700_000_000,
    model: 'gpt-3.5-turbo-0125',
    choices: [
      {
        index: 0,
        message: { role: 'assistant', content, refusal: null },
        logprobs: null,
        finish_reason: 'stop',
      },
    ],
    usage: { prompt_tokens: 12, completion_tokens: 5, total_tokens: 17 },
  });
}

/** An error answer shaped like the service's own. */
export function errorBody(message: string, type = 'invalid_request_error'): string {
  return JSON.stringify({ error: { message, type, param: null, code: null } });
}

/**
 * Which cross-origin requests the stand-in allows: "open" (the default) any, "strict" only those
 * whose headers are authorization and content-type (as a local model server may allow), "none"
 * none at all (no Access-Control-* header).
 */
export type StandInCors = 'open' | 'strict' | 'none';

export interface StandInOptions {
  cors?: StandInCors;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The caller may have given up (a time-out) while the answer was waiting.
const isGone = (res: ServerResponse) => res.destroyed || !res.socket || res.socket.destroyed;

/** Listens on a free port; until `respondWith` is called, every request gets a short completion. */
export async function startOpenAiStandIn({
  cors = 'open',
}: StandInOptions = {}): Promise<OpenAiStandIn> {
  const corsHeaders: Record<string, string> =
    cors === 'none' ? {} : { 'Access-Control-Allow-Origin': '*' };
  const requests: RecordedRequest[] = [];
  let handler: StandInHandler = () => ({ body: completionBody('Hello from the stand-in') });

  const send = async (res: ServerResponse, answer: StandInAnswer) => {
    if (answer.delayMs) await wait(answer.delayMs);
    if (isGone(res)) return;
    res.writeHead(answer.status ?? 200, {
      ...corsHeaders,
      'Content-Type': 'application/json; charset=utf-8',
      ...answer.headers,
    });
    if (answer.bodyDelayMs) {
      res.flushHeaders();
      await wait(answer.bodyDelayMs);
      if (isGone(res)) return;
    }
    res.end(answer.body);
  };

  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      // Authorization is never covered by a "*" wildcard, so the open policy echoes what the page
      // asks for.
      const allowedHeaders =
        cors === 'strict'
          ? 'authorization, content-type'
          : (req.headers['access-control-request-headers'] ?? '*');
      res.writeHead(
        204,
        cors === 'none'
          ? {}
          : {
              ...corsHeaders,
              'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
              'Access-Control-Allow-Headers': allowedHeaders,
              'Access-Control-Max-Age': '600',
            },
      );
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      Promise.resolve()
        .then(() => handler(recorded))
        .then((answer) => send(res, answer))
        .catch((error: unknown) => {
          if (!res.headersSent) res.writeHead(500, corsHeaders);
          res.end(String(error));
        });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    respondWith(next) {
      handler = next;
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
