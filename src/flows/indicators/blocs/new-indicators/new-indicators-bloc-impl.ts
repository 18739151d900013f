/*
 * Loads the catalogue for one category and stores the ticked indicators in it. The category id
 * travels from the load event through DataLoadedState to the save, so no separate field holds it.
 * Ticks and saves are ignored unless that state is current, and saving replaces it with
 * LoadingState until all ticked indicators are stored or one fails.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CreateIndicatorUseCase } from '@/domain/indicators/use_cases/create-indicator-use-case';
import type { GetPredefinedCategoriesUseCase } from '@/domain/indicators/use_cases/get-predefined-categories-use-case';
import type { NewIndicatorsBloc } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import {
  LoadDataEvent,
  SaveIndicatorsEvent,
  SelectIndicatorEvent,
  type NewIndicatorsEvent,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-event';
import {
  DataLoadedState,
  DataSubmittedState,
  LoadErrorState,
  LoadingState,
  type NewIndicatorsState,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-state';
import { failureMessage } from '@/flows/indicators/helpers/failure-message';
import { toggleSelection } from '@/flows/indicators/helpers/toggle-selection';

export class NewIndicatorsBlocImpl
  extends Bloc<NewIndicatorsEvent, NewIndicatorsState>
  implements NewIndicatorsBloc
{
  constructor(
    private readonly getPredefinedCategories: GetPredefinedCategoriesUseCase,
    private readonly createIndicator: CreateIndicatorUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.categoryId));
    this.on(SelectIndicatorEvent, (event) => {
      const state = this.state;
      if (!(state instanceof DataLoadedState)) return;
      this.emit(
        state.copyWith({
          predefinedIndicators: toggleSelection(state.predefinedIndicators, event.id),
        }),
      );
    });
    this.on(SaveIndicatorsEvent, () => this.save());
  }

  private async load(categoryId: number): Promise<void> {
    this.emit(new LoadingState());
    try {
      // The first element, the catalogue's categories, is not needed here.
      const [, predefinedIndicators] = await this.getPredefinedCategories.execute();
      this.emit(new DataLoadedState({ categoryId, predefinedIndicators }));
    } catch (error) {
      this.emit(new LoadErrorState({ message: failureMessage(error) }));
    }
  }

  private async save(): Promise<void> {
    const start = this.state;
    if (!(start instanceof DataLoadedState)) return;
    // Leaving DataLoadedState before the first await shuts out a second save and further ticks, so
    // the state kept in start still matches what the user ticked if it has to be restored.
    this.emit(new LoadingState());
    try {
      // Stored one at a time in catalogue order, so a rejection stops the rest; with nothing
      // ticked the loop does nothing and the save still ends as submitted.
      for (const indicator of start.predefinedIndicators.filter((item) => item.isSelected)) {
        await this.createIndicator.execute(
          start.categoryId,
          indicator.description,
          indicator.highScoreMeaning,
          indicator.title,
        );
      }
      this.emit(new DataSubmittedState());
    } catch (error) {
      // Back on what was ticked; indicators stored before the failure stay.
      this.emit(start.copyWith({ errorMessage: failureMessage(error) }));
    }
  }
}
