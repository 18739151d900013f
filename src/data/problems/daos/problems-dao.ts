import type { ProblemEntity, ProblemsCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';

/** The statements over the "problems" table. */
export type ProblemsDao = IdeaRecordDao<ProblemEntity, ProblemsCompanion>;

export const ProblemsDaoToken = new Token<ProblemsDao>('ProblemsDao');
