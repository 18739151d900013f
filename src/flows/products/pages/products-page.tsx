import { useEffect } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import type { ProductsBloc } from '@/flows/products/blocs/products/products-bloc';
import {
  DataLoadErrorState,
  DataLoadedState,
} from '@/flows/products/blocs/products/products-state';
import { ProductsPageBody } from '@/flows/products/views/products-page-body';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';

/** The products bottom page's body, by the list's state. */
export function ProductsPage({ bloc }: { bloc: ProductsBloc }) {
  const state = useBlocState(bloc);
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const errorMessage = state instanceof DataLoadedState ? state.errorMessage : undefined;
  useEffect(() => {
    if (errorMessage !== undefined) messages.showMessageToast(errorMessage);
  }, [messages, errorMessage, state]);

  if (state instanceof DataLoadedState) {
    return (
      <ProductsPageBody
        state={state}
        onOpenProduct={(product) => void nav.openIdeaDetails(product.idea.id)}
      />
    );
  }
  if (state instanceof DataLoadErrorState) return <ErrorBody message={state.message} />;
  return <LoadingBody />;
}
