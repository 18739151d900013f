import type { Indicator } from '@/domain/indicators/models/indicator';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { ReorderIndicatorsUseCase } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { reorderedPosition } from '@/domain/indicators/rules/reordered-position';

export class ReorderIndicatorsUseCaseImpl implements ReorderIndicatorsUseCase {
  constructor(private readonly indicatorsRepository: IndicatorsRepository) {}

  async execute(
    indicators: readonly Indicator[],
    newIndex: number,
    oldIndex: number,
  ): Promise<boolean> {
    const count = indicators.length;
    if (count < 2) return false;
    if (oldIndex < 0 || oldIndex >= count || newIndex < 0 || newIndex > count) return false;
    const moved = indicators[oldIndex];
    const position = reorderedPosition(indicators, newIndex, oldIndex);
    return this.indicatorsRepository.updatePosition(moved.id, position);
  }
}
