import type { Feature } from '@/domain/features/models/feature';

/** The marked features first; each group keeps the given order. */
export function markedFirst(features: readonly Feature[]): Feature[] {
  return [...features].sort((a, b) => Number(b.isMarked) - Number(a.isMarked));
}
