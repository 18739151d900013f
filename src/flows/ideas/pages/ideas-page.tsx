import { useCallback, useEffect, useMemo } from 'react';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { useS } from '@/generated/intl/localization';
import { useIdeasSelection } from '@/flows/ideas/helpers/ideas-selection';
import type { IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { DataLoadErrorState, DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { IdeasPageBody } from '@/flows/ideas/views/ideas-page-body';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';

/** The ideas bottom page's body, by the list's state. */
export function IdeasPage({ bloc }: { bloc: IdeasBloc }) {
  const state = useBlocState(bloc);
  const nav = useService(NavToken);
  const scoreUtils = useService(ScoreUtilsToken);
  const messages = useService(MessageUtilsToken);
  const errorMessage = state instanceof DataLoadedState ? state.errorMessage : undefined;
  useEffect(() => {
    if (errorMessage !== undefined) messages.showMessageToast(errorMessage);
  }, [messages, errorMessage, state]);
  const s = useS();
  const [selection, selecting] = useIdeasSelection(bloc);
  const selected = useMemo(
    () => (selecting.active ? new Set(selecting.ids) : undefined),
    [selecting],
  );
  // While selecting, a tap ticks the card instead of opening it.
  const onOpenIdea = useCallback(
    (idea: IdeaItemViewData) => {
      if (!selection.state.active) void nav.openIdeaDetails(idea.id);
      else if (!selection.toggle(idea.id)) messages.showMessageToast(s.selectionLimitMessage);
    },
    [selection, nav, messages, s],
  );
  const onLongPressIdea = useCallback(
    (idea: IdeaItemViewData) => {
      if (!selection.state.active) selection.start(idea.id);
      else onOpenIdea(idea);
    },
    [selection, onOpenIdea],
  );
  if (state instanceof DataLoadedState) {
    return (
      <IdeasPageBody
        state={state}
        scoreUtils={scoreUtils}
        onOpenIdea={onOpenIdea}
        onLongPressIdea={onLongPressIdea}
        selected={selected}
        onNewIdea={() => void nav.openIdeaForm()}
      />
    );
  }
  if (state instanceof DataLoadErrorState) return <ErrorBody message={state.message} />;
  return <LoadingBody />;
}
