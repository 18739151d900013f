import { Token } from '@/core/registry/token';
import type { IdeaReport } from '@/domain/ideas/models/idea-report';

/** What an idea's one-page report holds. */
export interface GetIdeaReportUseCase {
  /**
   * The idea's scorecard with its research records, targets and product state, each table read
   * once. A missing idea fails with "The idea is missing!".
   */
  execute(ideaId: number): Promise<IdeaReport>;
}

export const GetIdeaReportUseCaseToken = new Token<GetIdeaReportUseCase>('GetIdeaReportUseCase');
