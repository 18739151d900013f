import baselineAdd from '@iconify-icons/ic/baseline-add';
import { NavToken } from '@/core/navigation/nav';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import type { IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { useIdeasSelection } from '@/flows/ideas/helpers/ideas-selection';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomFab } from '@/ui/views/custom-fab';

const addIcon = svgGlyph(baselineAdd);

/** The new-idea button, while the list or a filter is showing (the empty list has its own). */
export function IdeasFloatingActionButton({ bloc }: { bloc: IdeasBloc }) {
  const state = useBlocState(bloc);
  const nav = useService(NavToken);
  const s = useS();
  const [, selecting] = useIdeasSelection(bloc);
  if (!(state instanceof DataLoadedState) || selecting.active) return null;
  if (state.filter === undefined && state.ideas.length === 0) return null;
  return (
    <div data-testid="ideas-fab">
      <CustomFab
        icon={addIcon}
        onPress={() => void nav.openIdeaForm()}
        accessibilityLabel={s.createNewIdeaButtonLabel}
      />
    </div>
  );
}
