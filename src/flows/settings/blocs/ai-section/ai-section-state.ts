import { ValueRecord } from '@/core/domain/value-record';
import type { AISettingsView } from '@/domain/ai/repositories/ai-settings-repository';

export class LoadingState extends ValueRecord<object>() {}

/** What the last connection test answered, or why it failed. */
export interface ConnectionTestResult {
  readonly ok: boolean;
  readonly text: string;
}

export interface AISectionLoadedFields {
  /** The stored settings. */
  readonly settings: AISettingsView;
  /** The fields as typed; the key field starts empty, as the stored key is never read back. */
  readonly key: string;
  readonly model: string;
  readonly host: string;
  /**
   * Refusals of the typed settings by field ("apiKey", "model", "baseUrl"), kept until the
   * next action.
   */
  readonly fieldErrors: Readonly<Record<string, string>>;
  /** A save, test or clear is on its way: the buttons wait. */
  readonly busy: boolean;
  readonly result?: ConnectionTestResult;
  /** What a save or clear did, or why it failed; shown once. */
  readonly message?: string;
}

export class DataLoadedState extends ValueRecord<AISectionLoadedFields>({ oneShot: ['message'] }) {
  /** Whether there are settings of the user's own to forget. */
  get hasOwnSettings(): boolean {
    const { hasOwnKey, model, baseUrl } = this.settings;
    return hasOwnKey || model !== '' || baseUrl !== '';
  }
}

/** What the "AI assistant" section shows. */
export type AISectionState = LoadingState | DataLoadedState;
