import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { AIAnswerFormatException } from '@/data/ai/service/ai-answer-format-exception';
import { AIRequestException } from '@/domain/ai/exceptions/ai-request-exception';
import { S } from '@/generated/intl/l10n';

/**
 * Whether a host that a request could not reach does answer a request that needs no permission
 * of it: then its cross-origin rules refused the app's request. Asked only of another origin, and
 * only until `deadline`.
 */
async function refusedAcrossOrigins(baseUrl: string, deadline: number): Promise<boolean> {
  // Outside a page (and for its own origin) there are no cross-origin rules.
  if (typeof location === 'undefined' || !navigator.onLine) return false;
  let host: URL;
  try {
    host = new URL(baseUrl);
  } catch {
    return false;
  }
  const wait = deadline - Date.now();
  if (host.origin === location.origin || wait <= 0) return false;
  try {
    // The answer is opaque: it tells only that the host is there.
    await fetch(host, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(wait),
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * A failed request as the user is told it: the service's refusal keeps its text and status, an
 * answer that is not JSON (an error page) gets its status and a plain message, and the client's
 * own failures (no answer in time, no connection, a host whose cross-origin rules refuse the app)
 * are said in the app's words. Any other failure passes unchanged.
 */
export async function inAppWords(
  error: unknown,
  baseUrl: string,
  deadline: number,
): Promise<unknown> {
  if (error instanceof AIRequestException) return error;
  if (error instanceof AIAnswerFormatException) {
    return new AIRequestException(S.current.aiUnreadableAnswerMessage(error.status), error.status);
  }
  // A failed request has loaded the SDK already; start-up does not carry it.
  const sdk = await import('openai').catch(() => undefined);
  if (sdk && error instanceof sdk.APIConnectionTimeoutError) {
    return new ErrorException(S.current.aiRequestTimeoutMessage);
  }
  if (sdk && error instanceof sdk.APIConnectionError) {
    return (await refusedAcrossOrigins(baseUrl, deadline))
      ? new ErrorException(S.current.aiRequestRefusedAcrossOriginsMessage(location.origin))
      : new ErrorException(S.current.aiRequestOfflineMessage);
  }
  return error;
}
