import { describe, expect, it } from 'vitest';
import { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';

const row = new IdeaItemViewData({
  id: 1,
  title: 'Idea',
  description: '',
  researchProgress: 0,
  score: -1,
  createdAt: new Date(2024, 0, 2),
  lowScoreThreshold: 0,
  highScoreThreshold: 0,
  scoreType: ScoreType.research,
});
const counts = {
  totalCount: 1,
  researchCount: 1,
  lowCount: 0,
  midCount: 0,
  highCount: 0,
  sortOrder: IdeasSortOrder.bands,
};

describe('ideas list DataLoadedState equality', () => {
  it('compares the list by identity and leaves the filter out', () => {
    const ideas = [row];
    const loaded = new DataLoadedState({ ...counts, ideas });

    expect(
      loaded.equals(new DataLoadedState({ ...counts, ideas, filter: ScoreType.research })),
    ).toBe(true);
    expect(loaded.equals(new DataLoadedState({ ...counts, ideas: [row] }))).toBe(false);
    expect(loaded.equals(new DataLoadedState({ ...counts, ideas, researchCount: 2 }))).toBe(false);
  });
});
