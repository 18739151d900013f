/** Settings of the chat completions client. */
export interface AIClientConfig {
  apiKey: string;
  /** The API host without the version prefix, e.g. "https://api.openai.com". */
  baseUrl: string;
  /** The longest a whole request may take, from sending to the last byte of the answer. */
  timeoutMs: number;
  /** The model asked; "gpt-3.5-turbo-0125" unless given. */
  model?: string;
}
