import type { ProblemEntity } from '@/core/data/database/entities';
import { painLevelFromName } from '@/domain/problems/models/pain-level';
import { Problem } from '@/domain/problems/models/problem';

export const ProblemMapper = {
  toProblem(entity: ProblemEntity): Problem {
    return new Problem({
      id: entity.id,
      ideaId: entity.ideaId,
      title: entity.title,
      painLevel: painLevelFromName(entity.painLevel),
    });
  },
};
