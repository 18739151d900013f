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
import type { GetIdeaFeaturesUseCase } from '@/domain/features/use_cases/get-idea-features-use-case';
import { ScoreType } from '@/domain/ideas/models/score-type';
import {
  ideaScore,
  ratingBand,
  researchProgress,
  scoreBand,
} from '@/domain/ideas/rules/score-band';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import type { CalculateIdeaScoreUseCase } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import type { CalculateResearchProgressUseCase } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import type { DeleteIdeaUseCase } from '@/domain/ideas/use_cases/delete-idea-use-case';
import type { GetIdeaDetailsUseCase } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import type { GetIdeaIndicatorsValuesUseCase } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import type { SetIdeaIndicatorValueUseCase } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import type { SetIdeaProductStateUseCase } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import type { UpdateIdeaCategoryUseCase } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import type { GetIdeaNotesUseCase } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import type { GetIdeaPersonasUseCase } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import type { GetIdeaProblemsUseCase } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { productState } from '@/domain/products/models/product-state';
import type { GetProductUseCase } from '@/domain/products/use_cases/get-product-use-case';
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
  getIdeaDetails: GetIdeaDetailsUseCase;
  calculateResearchProgress: CalculateResearchProgressUseCase;
  calculateIdeaScore: CalculateIdeaScoreUseCase;
  getIdeaIndicatorsValues: GetIdeaIndicatorsValuesUseCase;
  getProductTargets: GetProductTargetsUseCase;
  getIdeaPersonas: GetIdeaPersonasUseCase;
  getIdeaProblems: GetIdeaProblemsUseCase;
  getIdeaFeatures: GetIdeaFeaturesUseCase;
  getIdeaNotes: GetIdeaNotesUseCase;
  getProduct: GetProductUseCase;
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
      const detailsRead = u.getIdeaDetails.execute(ideaId);
      const othersRead = Promise.all([
        u.calculateResearchProgress.execute(ideaId),
        u.calculateIdeaScore.execute(ideaId),
        u.getIdeaIndicatorsValues.execute(ideaId),
        u.getProductTargets.execute(ideaId),
        u.getIdeaPersonas.execute(ideaId),
        u.getIdeaProblems.execute(ideaId),
        u.getIdeaFeatures.execute(ideaId),
        u.getIdeaNotes.execute(ideaId),
      ]);
      othersRead.catch(() => undefined);
      const details = await detailsRead;
      const [progress, score, rows, targets, personas, problems, features, notes] =
        await othersRead;
      const product = details.isProduct ? await u.getProduct.execute(ideaId) : undefined;
      const { lowScoreThreshold: low, highScoreThreshold: high } = details;
      const scoreType = scoreBand(progress, score, low, high);
      const indicatorValues = rows.map((row) =>
        row.copyWith({ scoreType: ratingBand(row.value, low, high) }),
      );
      // A stable sort keeps the store's order within the marked and the other features.
      const markedFirst = [...features].sort((a, b) => Number(b.isMarked) - Number(a.isMarked));
      const shown = details.copyWith({
        productState: product && productState(product, this.clock.now()),
        isValidated: scoreType !== ScoreType.research,
        scoreType,
        researchProgress: progress,
        score,
      });
      if (load !== this.latestLoad || this.state instanceof IdeaDeletedState) return;
      this.emit(
        new DataLoadedState({
          details: shown,
          indicatorValues,
          notes,
          targets,
          personas,
          problems,
          features: markedFirst,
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
    if (!state.indicatorValues.some((row) => row.indicatorId === indicatorId)) return;
    this.emit(withRating(state, indicatorId, value, note));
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

/**
 * The shown state with one indicator's rating replaced, and the idea's progress, score and band
 * worked out again from the ratings shown. A row without a rating counts as unrated here.
 */
export function withRating(
  state: DataLoadedState,
  indicatorId: number,
  value: number,
  note: string,
): DataLoadedState {
  const { lowScoreThreshold: low, highScoreThreshold: high } = state.details;
  const indicatorValues = state.indicatorValues.map((row) =>
    row.indicatorId === indicatorId
      ? row.copyWith({ value, note, scoreType: ratingBand(value, low, high) })
      : row,
  );
  const ratings = {
    indicatorCount: indicatorValues.length,
    values: indicatorValues.map((row) => row.value).filter((v) => v !== notRatedValue),
  };
  const progress = researchProgress(ratings);
  const score = ideaScore(ratings);
  const scoreType = scoreBand(progress, score, low, high);
  return state.copyWith({
    indicatorValues,
    details: state.details.copyWith({
      researchProgress: progress,
      score,
      scoreType,
      isValidated: scoreType !== ScoreType.research,
    }),
  });
}
