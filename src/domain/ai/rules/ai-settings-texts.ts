import { refuseLongerThan } from '@/core/domain/text-length';
import type { AISettingsInput } from '@/domain/ai/repositories/ai-settings-repository';

/** The longest texts, in UTF-16 units, that the AI settings take: a key, a model name, an address. */
export const aiSettingsTextLimits = { apiKey: 500, model: 200, baseUrl: 2_000 } as const;

/** Refuses, under its field, the first of the settings' texts that is too long. */
export function checkAISettingsTexts({ apiKey, model, baseUrl }: AISettingsInput): void {
  refuseLongerThan('apiKey', apiKey, aiSettingsTextLimits.apiKey);
  refuseLongerThan('model', model, aiSettingsTextLimits.model);
  refuseLongerThan('baseUrl', baseUrl, aiSettingsTextLimits.baseUrl);
}
