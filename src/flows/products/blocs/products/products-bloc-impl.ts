import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { Clock } from '@/core/utils/clock';
import { productState } from '@/domain/products/models/product-state';
import type { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { GetAllProductsUseCase } from '@/domain/products/use_cases/get-all-products-use-case';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { ProductsBloc } from '@/flows/products/blocs/products/products-bloc';
import { LoadDataEvent, type ProductsEvent } from '@/flows/products/blocs/products/products-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type ProductsState,
} from '@/flows/products/blocs/products/products-state';
import { S } from '@/generated/intl/l10n';

/** The change-event sources the products page follows: those of the scores, and the targets. */
export interface ProductsBlocStreams extends ScoreStreams {
  targets: EventStreamProvider;
}

const messageOf = (error: unknown) => failureMessage(error, S.current);

export class ProductsBlocImpl extends Bloc<ProductsEvent, ProductsState> implements ProductsBloc {
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;

  constructor(
    private readonly getAllProducts: GetAllProductsUseCase,
    private readonly clock: Clock,
    streams: ProductsBlocStreams,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));

    const reload = reloadAfterNextFrame(() => this.add(new LoadDataEvent()));
    // Registered in the order they are cancelled on close.
    for (const cancel of listenToScoreChanges(streams, reload)) this.onClose(cancel);
    this.onClose(streams.targets.listen(reload));

    this.add(new LoadDataEvent());
  }

  private async load(event: LoadDataEvent): Promise<void> {
    const load = ++this.latestLoad;
    const noted = this.state instanceof DataLoadedState ? this.state.filter : undefined;
    // A second tap on the selected state clears the filter; a plain reload clears it too.
    const filter = event.filter === noted ? undefined : event.filter;
    try {
      const products = await this.getAllProducts.execute();
      if (load !== this.latestLoad) return;
      const now = this.clock.now();
      const counts: Record<ProductStateType, number> = {
        inDevelopment: 0,
        success: 0,
        failed: 0,
      };
      const kept = products.filter((product) => {
        const state = productState(product, now);
        counts[state] += 1;
        return filter === undefined || state === filter;
      });
      this.emit(
        new DataLoadedState({
          filter,
          products: kept,
          inDevelopmentCount: counts.inDevelopment,
          successCount: counts.success,
          failedCount: counts.failed,
        }),
      );
    } catch (error) {
      if (load !== this.latestLoad) return;
      // The list on screen stays; the failure is shown once over it, or instead of a first list.
      const current = this.state;
      this.emit(
        current instanceof DataLoadedState
          ? current.copyWith({ errorMessage: messageOf(error) })
          : new DataLoadErrorState({ message: messageOf(error) }),
      );
    }
  }
}
