import type { AIClientConfig } from '@/data/ai/service/ai-client-config';
import { Token } from '@/core/registry/token';

export const AIClientConfigToken = new Token<AIClientConfig>('AIClientConfig');
