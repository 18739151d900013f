import { Token } from '@/core/registry/token';

/** The user's own AI access as the settings show it; the key itself is never handed out. */
export interface AISettingsView {
  /** Whether a key of the user's own is stored. */
  readonly hasOwnKey: boolean;
  /** Whether the key in force (the user's, else the ".env" asset's) is one a request can use. */
  readonly hasUsableKey: boolean;
  /** The user's model, or "" for the app's. */
  readonly model: string;
  /** The user's host, or "" for the app's. */
  readonly baseUrl: string;
  readonly defaultModel: string;
  readonly defaultBaseUrl: string;
}

/**
 * What the user typed; an absent key keeps the stored one (a key is never blank: forgetting it is
 * `clear`), "" elsewhere means the app's.
 */
export interface AISettingsInput {
  readonly apiKey?: string;
  readonly model: string;
  readonly baseUrl: string;
}

export interface AISettingsRepository {
  get(): AISettingsView;
  /**
   * Fails with a `ValidationException` for a key of nothing but spaces ("apiKey") or a host that
   * is not an http(s) address ("baseUrl").
   */
  save(input: AISettingsInput): Promise<void>;
  /** Forgets the user's settings: the app's apply again. */
  clear(): Promise<void>;
  /** Checks the input as `save` does, sends one short request on it and resolves to the answer. */
  testConnection(input: AISettingsInput): Promise<string>;
}

export const AISettingsRepositoryToken = new Token<AISettingsRepository>('AISettingsRepository');
