import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { AIClientConfig } from '@/data/ai/service/ai-client-config';
import type { ConfiguredAIService } from '@/data/ai/service/configured-ai-service';
import type {
  AISettingsInput,
  AISettingsRepository,
  AISettingsView,
} from '@/domain/ai/repositories/ai-settings-repository';
import { isUsableApiKey } from '@/domain/ai/rules/usable-api-key';
import { S } from '@/generated/intl/l10n';

/** The one short request of "Test connection". */
export const connectionTestPrompt =
  'Reply with one short sentence to confirm that you can read this.';

/** A host as typed, without a trailing slash or version prefix: "http://x/v1/" is "http://x". */
export function normalisedHost(host: string): string {
  return host.trim().replace(/\/+$/, '').replace(/\/v1$/, '');
}

function validHost(host: string): boolean {
  try {
    const url = new URL(host);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.search === '';
  } catch {
    return false;
  }
}

export class AISettingsRepositoryImpl implements AISettingsRepository {
  constructor(
    private readonly preferences: () => KeyValueStore,
    /** The settings of the ".env" asset. */
    private readonly defaults: Required<AIClientConfig>,
    private readonly service: () => ConfiguredAIService,
  ) {}

  /** The settings in force: the user's where set, the ".env" asset's otherwise. */
  config(): Required<AIClientConfig> {
    const own = (key: string) => this.preferences().getString(key) || undefined;
    return {
      apiKey: own(preferenceKeys.aiApiKey) ?? this.defaults.apiKey,
      model: own(preferenceKeys.aiModel) ?? this.defaults.model,
      baseUrl: own(preferenceKeys.aiBaseUrl) ?? this.defaults.baseUrl,
      timeoutMs: this.defaults.timeoutMs,
    };
  }

  get(): AISettingsView {
    const preferences = this.preferences();
    return {
      hasOwnKey: Boolean(preferences.getString(preferenceKeys.aiApiKey)),
      hasUsableKey: isUsableApiKey(this.config().apiKey),
      model: preferences.getString(preferenceKeys.aiModel) ?? '',
      baseUrl: preferences.getString(preferenceKeys.aiBaseUrl) ?? '',
      defaultModel: this.defaults.model,
      defaultBaseUrl: this.defaults.baseUrl,
    };
  }

  async save(input: AISettingsInput): Promise<void> {
    const { apiKey, model, baseUrl } = this.checked(input);
    const preferences = this.preferences();
    if (apiKey !== undefined) await preferences.setString(preferenceKeys.aiApiKey, apiKey);
    await preferences.setString(preferenceKeys.aiModel, model || undefined);
    await preferences.setString(preferenceKeys.aiBaseUrl, baseUrl || undefined);
  }

  async clear(): Promise<void> {
    const preferences = this.preferences();
    for (const key of [preferenceKeys.aiApiKey, preferenceKeys.aiModel, preferenceKeys.aiBaseUrl]) {
      await preferences.setString(key, undefined);
    }
  }

  async testConnection(input: AISettingsInput): Promise<string> {
    const { apiKey, model, baseUrl } = this.checked(input);
    const current = this.config();
    return this.service().completionWith(
      {
        apiKey: apiKey || current.apiKey,
        model: model || this.defaults.model,
        baseUrl: baseUrl || this.defaults.baseUrl,
        timeoutMs: this.defaults.timeoutMs,
      },
      connectionTestPrompt,
    );
  }

  /** The input trimmed; a key of nothing but spaces is refused rather than taken as none. */
  private checked(input: AISettingsInput): AISettingsInput {
    const apiKey = input.apiKey?.trim();
    if (apiKey === '') throw new ValidationException('apiKey', S.current.aiKeyBlankMessage);
    const baseUrl = normalisedHost(input.baseUrl);
    if (baseUrl !== '' && !validHost(baseUrl)) {
      throw new ValidationException('baseUrl', S.current.aiHostInvalidMessage);
    }
    return { apiKey, model: input.model.trim(), baseUrl };
  }
}
