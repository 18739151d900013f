import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { Clock } from '@/core/utils/clock';
import type { DeleteIdeaIndicatorSuggestionUseCase } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { markedFirst } from '@/domain/features/rules/marked-first';
import type { GetIdeaFeaturesUseCase } from '@/domain/features/use_cases/get-idea-features-use-case';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { withRating } from '@/domain/ideas/rules/scorecard';
import type { DeleteIdeaUseCase } from '@/domain/ideas/use_cases/delete-idea-use-case';
import type { GetIdeaRatingHistoryUseCase } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import type { SetIdeaIndicatorValueUseCase } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import type { SetIdeaProductStateUseCase } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import type { UpdateIdeaCategoryUseCase } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { ideaDetailsOf } from '@/domain/ideas/view_data/idea-details-view-data';
import { indicatorRowsOf } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import type { GetIdeaNotesUseCase } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import type { GetIdeaPersonasUseCase } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import type { GetIdeaProblemsUseCase } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { ideaProductState } from '@/domain/products/models/product-state';
import type { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { CheckProductTargetUseCase } from '@/domain/targets/use_cases/check-product-target-use-case';
import type { GetProductTargetsUseCase } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { S } from '@/generated/intl/l10n';
import type { IdeaDetailsBloc } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import {
  CheckTargetEvent,
  DeleteEvent,
  LoadDataEvent,
  ResetSuggestionEvent,
  SetCategoryEvent,
  StartProductEvent,
  UpdateIndicatorValueEvent,
  type IdeaDetailsEvent,
} from '@/flows/ideas/blocs/idea-details/idea-details-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  IdeaDeletedState,
  LoadingState,
  type IdeaDetailsState,
} from '@/flows/ideas/blocs/idea-details/idea-details-state';

/** The use cases the details screen works through. */
export interface IdeaDetailsUseCases {
  getIdeaScorecard: GetIdeaScorecardUseCase;
  getIdeaRatingHistory: GetIdeaRatingHistoryUseCase;
  getProductTargets: GetProductTargetsUseCase;
  getIdeaPersonas: GetIdeaPersonasUseCase;
  getIdeaProblems: GetIdeaProblemsUseCase;
  getIdeaFeatures: GetIdeaFeaturesUseCase;
  getIdeaNotes: GetIdeaNotesUseCase;
  deleteIdea: DeleteIdeaUseCase;
  setIdeaIndicatorValue: SetIdeaIndicatorValueUseCase;
  updateIdeaCategory: UpdateIdeaCategoryUseCase;
  checkProductTarget: CheckProductTargetUseCase;
  setIdeaProductState: SetIdeaProductStateUseCase;
  deleteIdeaIndicatorSuggestion: DeleteIdeaIndicatorSuggestionUseCase;
}

/** The change-event sources the screen follows, in the order their listeners are cancelled. */
export interface IdeaDetailsBlocStreams {
  ideas: EventStreamProvider;
  ideaIndicatorValues: EventStreamProvider;
  notes: EventStreamProvider;
  indicators: EventStreamProvider;
  targets: EventStreamProvider;
  personas: EventStreamProvider;
  problems: EventStreamProvider;
  features: EventStreamProvider;
  ideaIndicatorSuggestions: EventStreamProvider;
}

const updatesOnly = (event: Event) => event instanceof DataUpdatedStreamEvent;
const recordChanges = (event: Event) =>
  event instanceof DataCreatedStreamEvent ||
  event instanceof DataUpdatedStreamEvent ||
  event instanceof DataDeletedStreamEvent;
const anyEvent = () => true;

/** Which events of each source bring a reload. */
const reloadsOn: Readonly<Record<keyof IdeaDetailsBlocStreams, (event: Event) => boolean>> = {
  ideas: updatesOnly,
  ideaIndicatorValues: updatesOnly,
  notes: recordChanges,
  indicators: anyEvent,
  targets: recordChanges,
  personas: anyEvent,
  problems: anyEvent,
  features: anyEvent,
  ideaIndicatorSuggestions: anyEvent,
};

const messageOf = (error: unknown): string => failureMessage(error, S.current);

export class IdeaDetailsBlocImpl
  extends Bloc<IdeaDetailsEvent, IdeaDetailsState>
  implements IdeaDetailsBloc
{
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;

  constructor(
    private readonly useCases: IdeaDetailsUseCases,
    streams: IdeaDetailsBlocStreams,
    private readonly clock: Clock,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.ideaId));
    this.on(DeleteEvent, (event) => this.delete(event.ideaId));
    this.on(UpdateIndicatorValueEvent, (event) => this.setIndicatorValue(event));
    this.on(SetCategoryEvent, (event) => this.setCategory(event.categoryId));
    this.on(CheckTargetEvent, (event) =>
      this.attempt(() => this.useCases.checkProductTarget.execute(event.targetId, event.isChecked)),
    );
    this.on(StartProductEvent, (event) => this.startProduct(event));
    this.on(ResetSuggestionEvent, (event) => this.resetSuggestion(event));

    for (const name of Object.keys(reloadsOn) as Array<keyof IdeaDetailsBlocStreams>) {
      const wanted = reloadsOn[name];
      this.onClose(
        streams[name].listen((event) => {
          // Changes that arrive before the first load are covered by that load.
          if (this.state instanceof DataLoadedState && wanted(event)) {
            this.add(new LoadDataEvent(this.state.details.id));
          }
        }),
      );
    }
  }

  private async load(ideaId: number): Promise<void> {
    const load = ++this.latestLoad;
    const u = this.useCases;
    try {
      // All reads are issued at once: the connection runs them in turn without waiting for each
      // answer to come back first. A missing idea is reported as such, not by another read.
      const cardRead = u.getIdeaScorecard.execute(ideaId);
      const recordsRead = Promise.all([
        u.getProductTargets.execute(ideaId),
        u.getIdeaPersonas.execute(ideaId),
        u.getIdeaProblems.execute(ideaId),
        u.getIdeaFeatures.execute(ideaId),
        u.getIdeaNotes.execute(ideaId),
      ]);
      recordsRead.catch(() => undefined);
      // The history is scored on the category's indicators, which come with the scorecard.
      const historyRead = cardRead.then((read) =>
        u.getIdeaRatingHistory.execute(
          ideaId,
          read.entries.map((entry) => entry.indicator),
        ),
      );
      historyRead.catch(() => undefined);
      const card = await cardRead;
      const [targets, personas, problems, features, notes] = await recordsRead;
      const ratingHistory = await historyRead;
      if (load !== this.latestLoad || this.state instanceof IdeaDeletedState) return;
      const productState = ideaProductState(card.idea, targets, this.clock.now());
      this.emit(
        new DataLoadedState({
          ...shownCard(card, productState),
          ratingHistory,
          notes,
          targets,
          personas,
          problems,
          features: markedFirst(features),
        }),
      );
    } catch (error) {
      if (load !== this.latestLoad) return;
      // Once something is shown it stays; a screen with nothing to show says why.
      if (this.state instanceof LoadingState)
        this.emit(new DataLoadErrorState({ message: messageOf(error) }));
    }
  }

  /**
   * Stores the rating, then shows it at once from the saved value, without waiting for the reload
   * that the store's change event brings (it queues behind the other open screens' reloads). That
   * reload started before this emission, so a load that read the old rating is dropped as older.
   */
  private async setIndicatorValue(event: UpdateIndicatorValueEvent): Promise<void> {
    const { ideaId, indicatorId, value, note } = event;
    try {
      await this.useCases.setIdeaIndicatorValue.execute(ideaId, indicatorId, note, value);
    } catch (error) {
      this.report(error);
      return;
    }
    const state = this.state;
    if (!(state instanceof DataLoadedState) || state.details.id !== ideaId) return;
    const card = withRating(state.scorecard, indicatorId, value, note);
    if (card !== state.scorecard) {
      this.emit(state.copyWith(shownCard(card, state.details.productState)));
    }
  }

  private async delete(ideaId: number): Promise<void> {
    try {
      await this.useCases.deleteIdea.execute(ideaId);
    } catch (error) {
      this.report(error);
      return;
    }
    this.emit(new IdeaDeletedState());
  }

  private async setCategory(categoryId: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState)) return;
    const ideaId = state.details.id;
    const changed = await this.attempt(() =>
      this.useCases.updateIdeaCategory.execute(categoryId, ideaId),
    );
    if (changed) this.add(new LoadDataEvent(ideaId));
  }

  private async startProduct({ ideaId, onStarted }: StartProductEvent): Promise<void> {
    const changed = await this.attempt(() =>
      this.useCases.setIdeaProductState.execute(ideaId, this.clock.now()),
    );
    if (!changed) return;
    onStarted?.();
    this.add(new LoadDataEvent(ideaId));
  }

  private async resetSuggestion({ ideaId, indicatorId }: ResetSuggestionEvent): Promise<void> {
    await this.attempt(() =>
      this.useCases.deleteIdeaIndicatorSuggestion.execute(ideaId, indicatorId),
    );
    // The suggestions store announces no delete; reload so that a reopened sheet has none.
    if (this.state instanceof DataLoadedState) this.add(new LoadDataEvent(this.state.details.id));
  }

  /** Runs a write; a failure is reported on the shown state and yields undefined. */
  private async attempt<T>(write: () => Promise<T>): Promise<T | undefined> {
    try {
      return await write();
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  /** Shows a failed action's message once, keeping what the screen shows. */
  private report(error: unknown): void {
    const state = this.state;
    if (state instanceof DataLoadedState) {
      this.emit(state.copyWith({ errorMessage: messageOf(error) }));
    }
  }
}

/** What the screen shows of a scorecard: the idea with its band and the indicators tab's rows. */
function shownCard(card: Scorecard, productState: ProductStateType | undefined) {
  return {
    scorecard: card,
    details: ideaDetailsOf(card, productState),
    indicatorValues: indicatorRowsOf(card),
  };
}
