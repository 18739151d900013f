import { describe, expect, it } from 'vitest';
import {
  PredefinedIndicator,
  type PredefinedIndicatorFields,
} from '@/domain/indicators/models/predefined-indicator';

const template = (overrides: Partial<PredefinedIndicatorFields> = {}): PredefinedIndicator =>
  new PredefinedIndicator({
    id: '6f1c2a8e-0b7d-4c55-9a3e-1f2d3c4b5a69',
    title: 'Competitors',
    description: 'How many products already do this',
    highScoreMeaning: 'No competitors',
    isSelected: false,
    ...overrides,
  });

describe('PredefinedIndicator', () => {
  it('is equal to the same template read with another id, and only then', () => {
    expect(template().equals(template({ id: 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d' }))).toBe(true);
    expect(template().equals(template({ isSelected: true }))).toBe(false);
  });

  it('keeps the id and texts when the selection is copied', () => {
    const selected = template().copyWith({ isSelected: true });
    expect(selected).toMatchObject({ ...template(), isSelected: true });
  });
});
