/*
 * Gathers what the one-page report of an idea shows. The five record reads are started first and
 * the scorecard read right after them, but the scorecard is awaited first, so its failure is the
 * one the caller sees. Once all are in, the score data, the order of the features and the product
 * state are derived from them without further reads.
 */
import type { Clock } from '@/core/utils/clock';
import { markedFirst } from '@/domain/features/rules/marked-first';
import type { GetIdeaFeaturesUseCase } from '@/domain/features/use_cases/get-idea-features-use-case';
import { IdeaReport } from '@/domain/ideas/models/idea-report';
import type { GetIdeaReportUseCase } from '@/domain/ideas/use_cases/get-idea-report-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { GetIdeaNotesUseCase } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import type { GetIdeaPersonasUseCase } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import type { GetIdeaProblemsUseCase } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { targetsState } from '@/domain/targets/rules/targets-state';
import type { GetProductTargetsUseCase } from '@/domain/targets/use_cases/get-product-targets-use-case';

/** The reads a report is made of. */
export interface IdeaReportReads {
  scorecard: GetIdeaScorecardUseCase;
  notes: GetIdeaNotesUseCase;
  personas: GetIdeaPersonasUseCase;
  problems: GetIdeaProblemsUseCase;
  features: GetIdeaFeaturesUseCase;
  targets: GetProductTargetsUseCase;
}

export class GetIdeaReportUseCaseImpl implements GetIdeaReportUseCase {
  constructor(
    private readonly reads: IdeaReportReads,
    private readonly scoreUtils: ScoreUtils,
    private readonly clock: Clock,
  ) {}

  async execute(ideaId: number): Promise<IdeaReport> {
    const r = this.reads;
    // Asked at once: the connection runs them in turn without waiting for each answer.
    const records = Promise.all([
      r.notes.execute(ideaId),
      r.personas.execute(ideaId),
      r.problems.execute(ideaId),
      r.features.execute(ideaId),
      r.targets.execute(ideaId),
    ]);
    // If the scorecard fails, `records` is never awaited, and a rejection of its own would then go
    // unhandled. This branch only marks it as handled: the `await` below still throws when a
    // record read fails.
    records.catch(() => undefined);
    const scorecard = await r.scorecard.execute(ideaId);
    const [notes, personas, problems, features, targets] = await records;
    // The product state stays undefined for an idea that has not become a product. Otherwise it is
    // judged from the targets at the moment the injected clock gives.
    return new IdeaReport({
      scorecard,
      score: this.scoreUtils.getScoreDataFrom(
        scorecard.band,
        scorecard.researchProgress,
        scorecard.score,
      ),
      notes,
      personas,
      problems,
      features: markedFirst(features),
      targets,
      productState:
        scorecard.idea.productStartedAt === undefined
          ? undefined
          : targetsState(targets, this.clock.now()),
    });
  }
}
