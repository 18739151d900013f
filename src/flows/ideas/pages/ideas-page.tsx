import { useEffect } from 'react';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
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
  if (state instanceof DataLoadedState) {
    return (
      <IdeasPageBody
        state={state}
        scoreUtils={scoreUtils}
        onOpenIdea={(idea) => void nav.openIdeaDetails(idea.id)}
        onNewIdea={() => void nav.openIdeaForm()}
      />
    );
  }
  if (state instanceof DataLoadErrorState) return <ErrorBody message={state.message} />;
  return <LoadingBody />;
}
