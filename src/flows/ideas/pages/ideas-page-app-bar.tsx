import { mdiMagnify } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import {
  ScoreType,
  scoreTypeColors,
  scoreTypeIcons,
  scoreTypeLabels,
} from '@/domain/ideas/models/score-type';
import { useS } from '@/generated/intl/localization';
import type { IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { LoadDataEvent, SortEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import { IdeasSortControl } from '@/flows/ideas/pages/ideas-sort-control';
import { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { FilterCounterButton } from '@/ui/views/filter-counter-button';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import './ideas-page-app-bar.css';

const searchIcon = mdiGlyph(mdiMagnify);

/** The counters' order in the strip. */
const counterBands = [ScoreType.research, ScoreType.low, ScoreType.mid, ScoreType.high] as const;

/** The title row's height and the counter strip's, in logical pixels. */
const titleRowHeight = 56;
const counterStripHeight = 48;

/**
 * "Ideas" with the search action, and, once some idea is counted, the sort menu and the band
 * counters, which double as filters.
 */
export function IdeasPageAppBar({ bloc }: { bloc: IdeasBloc }) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  const showCounters = state instanceof DataLoadedState && hasCounts(state);
  return (
    <TransparentPageAppBar
      title={s.ideasPageTitle}
      actions={
        <>
          <AppBarIconButton
            icon={searchIcon}
            label={s.searchButtonLabel}
            onPress={() => void nav.openSearch()}
          />
          {showCounters && (
            <IdeasSortControl
              order={state.sortOrder}
              onSort={(order) => bloc.add(new SortEvent(order))}
            />
          )}
        </>
      }
      bottom={
        showCounters && (
          <div className="ideas-counters" role="toolbar" aria-label={s.ideasPageTitle}>
            {counterBands.map((band) => (
              <FilterCounterButton
                key={band}
                label={String(state.countOf(band))}
                color={scoreTypeColors[band]}
                icon={scoreTypeIcons[band]}
                selected={state.filter === band}
                onTap={() => bloc.add(new LoadDataEvent(band))}
                accessibilityLabel={`${state.countOf(band)} ${scoreTypeLabels[band](s)}`}
              />
            ))}
          </div>
        )
      }
    />
  );
}

function hasCounts(state: DataLoadedState): boolean {
  return state.researchCount + state.lowCount + state.midCount + state.highCount !== 0;
}

/** The ideas page's top bar, as high as its title row plus the counters while they show. */
export function ideasPageAppBar(bloc: IdeasBloc): PageAppBar {
  return {
    view: <IdeasPageAppBar bloc={bloc} />,
    getAppBarHeight: () => {
      const state = bloc.state;
      const counters = state instanceof DataLoadedState && hasCounts(state);
      return titleRowHeight + (counters ? counterStripHeight : 0);
    },
    subscribe: (onChange) => bloc.subscribe(onChange),
  };
}
