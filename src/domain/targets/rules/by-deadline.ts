import type { Target } from '@/domain/targets/models/target';

/** Earliest deadline first; targets due at the same moment keep their stored order. */
export const byDeadline = (targets: readonly Target[]): Target[] =>
  [...targets].sort((a, b) => a.deadline.getTime() - b.deadline.getTime());
