import { Token } from '@/core/registry/token';
import type { DataSafety } from '@/domain/backup/repositories/backup-repository';

export interface GetDataSafetyUseCase {
  execute(): Promise<DataSafety>;
}

export const GetDataSafetyUseCaseToken = new Token<GetDataSafetyUseCase>('GetDataSafetyUseCase');
