import { describe, expect, it } from 'vitest';
import { ScoreType } from '@/domain/ideas/models/score-type';
import {
  IdeaDetailsViewData,
  type IdeaDetailsViewDataFields,
} from '@/domain/ideas/view_data/idea-details-view-data';
import {
  IdeaIndicatorValueViewData,
  type IdeaIndicatorValueViewDataFields,
} from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import {
  IdeaItemViewData,
  type IdeaItemViewDataFields,
} from '@/domain/ideas/view_data/idea-item-view-data';
import { ProductStateType } from '@/domain/products/models/product-state-type';

interface ViewData {
  equals(other: never): boolean;
  copyWith(changes: never): ViewData;
}

/** A record's fields and, for every field, a different value. */
interface Case<F> {
  build: (fields: F) => ViewData;
  fields: F;
  changes: { [K in keyof F]-?: F[K] };
}

const created = new Date(2024, 0, 2, 3, 4, 5);

const item: Case<IdeaItemViewDataFields> = {
  build: (fields) => new IdeaItemViewData(fields),
  fields: {
    id: 1,
    title: 'Idea',
    description: 'Text',
    researchProgress: 0.5,
    score: -1,
    createdAt: created,
    lowScoreThreshold: 0.4,
    highScoreThreshold: 0.7,
    categoryId: 2,
    categoryTitle: 'Apps',
    scoreType: ScoreType.research,
  },
  changes: {
    id: 9,
    title: 'Other',
    description: 'Other text',
    researchProgress: 1,
    score: 0.8,
    createdAt: new Date(created.getTime() + 1000),
    lowScoreThreshold: 0.3,
    highScoreThreshold: 0.8,
    categoryId: 3,
    categoryTitle: 'Games',
    scoreType: ScoreType.high,
  },
};

const details: Case<IdeaDetailsViewDataFields> = {
  build: (fields) => new IdeaDetailsViewData(fields),
  fields: {
    id: 1,
    categoryId: 2,
    title: 'Idea',
    description: 'Text',
    categoryTitle: 'Apps',
    researchProgress: 1,
    score: 0.8,
    lowScoreThreshold: 0.4,
    highScoreThreshold: 0.7,
    isValidated: true,
    createdAt: created,
    scoreType: ScoreType.high,
    isArchived: false,
    productState: ProductStateType.inDevelopment,
    productStartedAt: created,
  },
  changes: {
    id: 9,
    categoryId: 3,
    title: 'Other',
    description: 'Other text',
    categoryTitle: 'Games',
    researchProgress: 0.5,
    score: 0.2,
    lowScoreThreshold: 0.3,
    highScoreThreshold: 0.8,
    isValidated: false,
    createdAt: new Date(created.getTime() + 1000),
    scoreType: ScoreType.low,
    isArchived: true,
    productState: ProductStateType.failed,
    productStartedAt: new Date(created.getTime() + 1000),
  },
};

const indicatorRow: Case<IdeaIndicatorValueViewDataFields> = {
  build: (fields) => new IdeaIndicatorValueViewData(fields),
  fields: {
    ideaId: 1,
    indicatorId: 2,
    indicatorTitle: 'Market',
    indicatorDescription: 'Size',
    highScoreMeaning: 'Huge',
    value: 0.6,
    lowScoreThreshold: 0.4,
    highScoreThreshold: 0.7,
    scoreType: ScoreType.mid,
    note: 'Note',
    suggestion: 'Suggestion',
  },
  changes: {
    ideaId: 9,
    indicatorId: 8,
    indicatorTitle: 'Team',
    indicatorDescription: 'People',
    highScoreMeaning: 'Strong',
    value: -1,
    lowScoreThreshold: 0.3,
    highScoreThreshold: 0.8,
    scoreType: ScoreType.research,
    note: 'Other note',
    suggestion: 'Other suggestion',
  },
};

describe.each<[string, Case<object>]>([
  ['IdeaItemViewData', item as Case<object>],
  ['IdeaDetailsViewData', details as Case<object>],
  ['IdeaIndicatorValueViewData', indicatorRow as Case<object>],
])('%s', (_, { build, fields, changes }) => {
  const base = build(fields);
  const equal = (a: ViewData, b: ViewData) => a.equals(b as never);

  it('equals a record with the same values, dates compared by instant', () => {
    const sameInstants = Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        value instanceof Date ? new Date(value.getTime()) : value,
      ]),
    );
    expect(equal(base, build(sameInstants))).toBe(true);
  });

  it.each(Object.keys(changes))('differs when %s differs, and copyWith replaces it', (key) => {
    const change = { [key]: (changes as Record<string, unknown>)[key] };
    const copy = base.copyWith(change as never);

    expect(equal(base, copy)).toBe(false);
    expect(equal(copy, build({ ...fields, ...change }))).toBe(true);
  });
});

describe('IdeaDetailsViewData', () => {
  it('is a product exactly while it has a product start time', () => {
    const product = details.build(details.fields) as IdeaDetailsViewData;

    expect(product.isProduct).toBe(true);
    expect(product.copyWith({ productStartedAt: undefined }).isProduct).toBe(false);
  });
});
