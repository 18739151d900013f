/*
 * Answers a load event with the ideas that one idea can be compared with, those of its category in
 * front. It reads all listed scorecards, finds the idea's own card to learn its category, splits
 * the others into two groups and emits them as one list with the size of the first.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import type { GetIdeasScorecardsUseCase } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { ideaItemOf } from '@/domain/ideas/view_data/idea-item-view-data';
import { S } from '@/generated/intl/l10n';
import type { ComparePickerBloc } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import {
  LoadDataEvent,
  type ComparePickerEvent,
} from '@/flows/ideas/blocs/compare-picker/compare-picker-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type ComparePickerState,
} from '@/flows/ideas/blocs/compare-picker/compare-picker-state';

export class ComparePickerBlocImpl
  extends Bloc<ComparePickerEvent, ComparePickerState>
  implements ComparePickerBloc
{
  constructor(
    private readonly getIdeasScorecards: GetIdeasScorecardsUseCase,
    private readonly getIdeaScorecard: GetIdeaScorecardUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.ideaId));
  }

  private async load(ideaId: number): Promise<void> {
    try {
      const cards = await this.getIdeasScorecards.execute();
      // A product is not listed: its own card tells its category then.
      const own =
        cards.find((card) => card.idea.id === ideaId) ??
        (await this.getIdeaScorecard.execute(ideaId));
      const categoryId = own.idea.categoryId;
      const others = cards.filter((card) => card.idea.id !== ideaId);
      // Ideas without a category do not count as sharing one: when the idea has none, this group
      // is empty, the count is 0 and the others simply keep the list's order.
      const same = others.filter(
        (card) => categoryId !== undefined && card.idea.categoryId === categoryId,
      );
      // Compares card objects, not ids, which works because both groups are filtered from the same
      // `others` array.
      const inSame = new Set(same);
      const rest = others.filter((card) => !inSame.has(card));
      this.emit(
        new DataLoadedState({
          candidates: [...same, ...rest].map(ideaItemOf),
          sameCategoryCount: same.length,
        }),
      );
    } catch (error) {
      // Also reached when the fallback read of the idea's own card fails.
      this.emit(new DataLoadErrorState({ message: failureMessage(error, S.current) }));
    }
  }
}
