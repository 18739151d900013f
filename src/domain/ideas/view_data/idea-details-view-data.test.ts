import { describe, expect, it } from 'vitest';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';

describe('IdeaDetailsViewData', () => {
  it('is a product exactly while it has a product start time', () => {
    const product = new IdeaDetailsViewData({
      id: 1,
      title: 'Idea',
      description: '',
      researchProgress: 1,
      score: 0.8,
      lowScoreThreshold: 0.4,
      highScoreThreshold: 0.7,
      isValidated: true,
      createdAt: new Date(2024, 0, 2),
      scoreType: ScoreType.high,
      isArchived: false,
      productStartedAt: new Date(2024, 1, 1),
    });

    expect(product.isProduct).toBe(true);
    expect(product.copyWith({ productStartedAt: undefined }).isProduct).toBe(false);
  });
});
