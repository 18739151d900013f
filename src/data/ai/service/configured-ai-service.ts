import type { AIClientConfig } from '@/data/ai/service/ai-client-config';
import { inAppWords } from '@/data/ai/service/ai-failure-in-app-words';
import type { AIService } from '@/data/ai/service/ai-service';
import { redactFailure, withoutKey } from '@/data/ai/service/key-redaction';

/**
 * The completion service on the settings in force at each request (the user's own, or those of
 * the ".env" asset). Neither an answer nor a failure carries the key; failures are told in the
 * app's words (see `inAppWords`), a refusal with its status.
 */
export class ConfiguredAIService implements AIService {
  private current: { config: AIClientConfig; service: AIService } | undefined;

  constructor(
    private readonly config: () => AIClientConfig,
    private readonly build: (config: AIClientConfig) => AIService,
  ) {}

  getCompletion(prompt: string): Promise<string> {
    return this.completionWith(this.config(), prompt);
  }

  /** One request on the given settings, as `getCompletion` sends it. */
  async completionWith(config: AIClientConfig, prompt: string): Promise<string> {
    const deadline = Date.now() + config.timeoutMs;
    try {
      return withoutKey(await this.serviceFor(config).getCompletion(prompt), config.apiKey);
    } catch (error) {
      throw redactFailure(await inAppWords(error, config.baseUrl, deadline), config.apiKey);
    }
  }

  private serviceFor(config: AIClientConfig): AIService {
    const same =
      this.current &&
      this.current.config.apiKey === config.apiKey &&
      this.current.config.baseUrl === config.baseUrl &&
      this.current.config.model === config.model &&
      this.current.config.timeoutMs === config.timeoutMs;
    if (!same) this.current = { config, service: this.build(config) };
    return this.current!.service;
  }
}
