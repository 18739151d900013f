import type OpenAI from 'openai';
import type * as OpenAISdk from 'openai';
import { AIAnswerFormatException } from '@/data/ai/service/ai-answer-format-exception';
import type { AIClientConfig } from '@/data/ai/service/ai-client-config';
import { AIRequestException } from '@/domain/ai/exceptions/ai-request-exception';
import type { AIService } from '@/data/ai/service/ai-service';

export const defaultAiModel = 'gpt-3.5-turbo-0125';
const maxTokens = 300;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new AIAnswerFormatException((error as Error).message, status, { cause: error });
  }
}

/** The only headers the API needs; the SDK's own (x-stainless-*, a user agent) are not sent. */
const sentHeaders = ['authorization', 'content-type'];

/**
 * Fetch with the request's headers cut to `sentHeaders`: a host whose cross-origin rules allow
 * just those (a local model server, say) would refuse the preflight of any other.
 */
const fetchWithNeededHeaders: typeof fetch = (input, init) => {
  const given = new Headers(init?.headers);
  const headers = new Headers();
  for (const name of sentHeaders) {
    const value = given.get(name);
    if (value !== null) headers.set(name, value);
  }
  return fetch(input, { ...init, headers });
};

/** The service's own text from an "error" member, which is normally an object with "message". */
function errorMessage(error: unknown): string {
  if (isObject(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** A plain string content counts as one text item. */
function firstText(content: unknown): string {
  if (content === undefined || content === null) return '';
  if (typeof content === 'string') return content;
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  return isObject(first) && typeof first.text === 'string' ? first.text : '';
}

/** The SDK and a client of it, loaded with the first request: start-up does not carry it. */
interface Sdk {
  readonly module: typeof OpenAISdk;
  readonly client: OpenAI;
}

export class AIServiceImpl implements AIService {
  private sdk: Promise<Sdk> | undefined;

  constructor(private readonly config: AIClientConfig) {}

  private loadSdk(): Promise<Sdk> {
    this.sdk ??= import('openai').then(
      (module) => ({
        module,
        client: new module.default({
          apiKey: this.config.apiKey,
          baseURL: `${this.config.baseUrl}/v1`,
          timeout: this.config.timeoutMs,
          maxRetries: 0,
          dangerouslyAllowBrowser: true,
          // Explicit nulls keep OPENAI_ORG_ID / OPENAI_PROJECT_ID from adding headers.
          organization: null,
          project: null,
          logLevel: 'off',
          fetch: fetchWithNeededHeaders,
        }),
      }),
      (error: unknown) => {
        // The next request tries to load it again.
        this.sdk = undefined;
        throw error;
      },
    );
    return this.sdk;
  }

  async getCompletion(prompt: string): Promise<string> {
    const startedAt = Date.now();
    const { status, body } = await this.send(prompt, startedAt);
    const answer = decodeJson(body, status);
    if (isObject(answer) && 'error' in answer) {
      throw new AIRequestException(errorMessage(answer.error), status);
    }
    const choices = isObject(answer) ? answer.choices : undefined;
    if (!Array.isArray(choices) || choices.length === 0) {
      throw new Error('The completion answer has no choices');
    }
    const message: unknown = isObject(choices[0]) ? choices[0].message : undefined;
    return firstText(isObject(message) ? message.content : undefined);
  }

  /** Sends the request and reads the raw answer, all within the time-out. */
  private async send(prompt: string, startedAt: number): Promise<{ status: number; body: string }> {
    // The SDK's own time-out ends when the headers arrive; this one covers reading the body.
    const { module, client } = await this.loadSdk();
    const bodyDeadline = new AbortController();
    let response: Response;
    try {
      response = await client.chat.completions
        .create(
          {
            model: this.config.model || defaultAiModel,
            messages: [{ role: 'user', content: [{ type: 'text', text: prompt }] }],
            max_tokens: maxTokens,
          },
          { signal: bodyDeadline.signal },
        )
        .asResponse();
    } catch (error) {
      throw toRequestFailure(module, error);
    }

    let timedOut = false;
    const timer = setTimeout(
      () => {
        timedOut = true;
        bodyDeadline.abort();
      },
      Math.max(0, startedAt + this.config.timeoutMs - Date.now()),
    );
    try {
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw timedOut ? new module.APIConnectionTimeoutError() : error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Error answers with a non-2xx status fail like those with status 200. */
function toRequestFailure(sdk: typeof OpenAISdk, error: unknown): unknown {
  if (!(error instanceof sdk.APIError) || error.status === undefined) return error;
  // The SDK leaves `error` unset only when the body was not JSON.
  if (error.error === undefined) {
    return new AIAnswerFormatException(error.message, error.status, { cause: error });
  }
  return new AIRequestException(errorMessage(error.error), error.status);
}
