import { useEffect, useState } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { useS } from '@/generated/intl/localization';
import type { IndicatorsBloc } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import {
  DeleteCategoryEvent,
  ReorderIndicatorsEvent,
} from '@/flows/indicators/blocs/indicators/indicators-event';
import {
  DataLoadedState,
  LoadErrorState,
} from '@/flows/indicators/blocs/indicators/indicators-state';
import { CategoryModalHelperToken } from '@/flows/indicators/helpers/category-modal-helper';
import { CategoryIndicatorsCard } from '@/flows/indicators/views/category-indicators-card';
import { EmptyIndicatorsBody } from '@/flows/indicators/views/empty-indicators-body';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import './indicators-page.css';

/**
 * The overview's body. While a reload runs it keeps the cards last loaded on screen, so a card's
 * reorder mode and a drag in progress survive every change elsewhere.
 */
export function IndicatorsPage({ bloc }: { bloc: IndicatorsBloc }) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const categoryForm = useService(CategoryModalHelperToken);
  const state = useBlocState(bloc);
  const [reordering, setReordering] = useState<ReadonlySet<number>>(new Set());

  const [lastLoaded, setLastLoaded] = useState<DataLoadedState>();
  if (state instanceof DataLoadedState && state !== lastLoaded) setLastLoaded(state);
  const shown = state instanceof DataLoadedState ? state : lastLoaded;

  useEffect(() => {
    if (state instanceof DataLoadedState && state.error) messages.showMessageToast(state.error);
  }, [state, messages]);

  if (state instanceof LoadErrorState) return <ErrorBody message={state.message} />;
  if (!shown) return <LoadingBody />;
  if (shown.data.length === 0) {
    return <EmptyIndicatorsBody onCreate={() => void nav.openNewCategoryScreen(false)} />;
  }

  const confirmDelete = async (categoryId: number) => {
    const confirmed = await nav.showActionDialog(
      s.deleteCategoryDialogMessage,
      s.deleteCategoryNegativeButton,
      s.deleteCategoryPositiveButton,
      s.deleteCategoryDialogTitle,
      { positiveButtonColor: 'var(--app-error)', negativeButtonColor: 'var(--app-primary)' },
    );
    if (confirmed) bloc.add(new DeleteCategoryEvent(categoryId));
  };

  return (
    <div className="indicators-page">
      {shown.data.map((card) => (
        <CategoryIndicatorsCard
          key={card.categoryId}
          data={card}
          revision={shown}
          reorderMode={reordering.has(card.categoryId)}
          onToggleReorder={() =>
            setReordering((current) => {
              const next = new Set(current);
              if (!next.delete(card.categoryId)) next.add(card.categoryId);
              return next;
            })
          }
          onEdit={() => categoryForm.showCategoryFormModal(card.categoryId)}
          onDelete={() => void confirmDelete(card.categoryId)}
          onAddIndicator={() => void nav.openNewIndicatorsScreen(card.categoryId)}
          onEditIndicator={(indicator) =>
            void nav.openIndicatorForm(card.categoryId, { id: indicator.id })
          }
          onReorder={(oldIndex, newIndex) =>
            bloc.add(new ReorderIndicatorsEvent(card.categoryId, oldIndex, newIndex))
          }
        />
      ))}
    </div>
  );
}
