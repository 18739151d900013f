import { lazy, Suspense, useRef, useState } from 'react';
import { mdiDotsVertical, mdiMagnify } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { codeImport } from '@/core/utils/code-import';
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
import { useIdeasSelection } from '@/flows/ideas/helpers/ideas-selection';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { FilterCounterButton } from '@/ui/views/filter-counter-button';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import './ideas-page-app-bar.css';

const searchIcon = mdiGlyph(mdiMagnify);
const moreIcon = mdiGlyph(mdiDotsVertical);

/** The counters' order in the strip. */
const counterBands = [ScoreType.research, ScoreType.low, ScoreType.mid, ScoreType.high] as const;

/** The title row's height and the counter strip's, in logical pixels. */
const titleRowHeight = 56;
const counterStripHeight = 48;

// The "More" menu and the selection's bar load with their first use, not with the start.
const loadExtras = () => codeImport(() => import('@/flows/ideas/pages/ideas-app-bar-extras'));
const IdeasMoreMenu = lazy(() =>
  loadExtras().then((module) => ({ default: module.IdeasMoreMenu })),
);
const IdeasSelectionAppBar = lazy(() =>
  loadExtras().then((module) => ({ default: module.IdeasSelectionAppBar })),
);

/**
 * "Ideas" with the search action, the "More" menu and, once some idea is counted, the sort menu
 * and the band counters, which double as filters; while ideas are being selected to compare,
 * their count, the way out and "Compare" over the counters.
 */
export function IdeasPageAppBar({ bloc }: { bloc: IdeasBloc }) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  const [selection, selecting] = useIdeasSelection(bloc);
  const [menuOpen, setMenuOpen] = useState(false);
  const moreButton = useRef<HTMLButtonElement>(null);

  const showCounters = state instanceof DataLoadedState && hasCounts(state);
  const counters = showCounters && (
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
  );
  const bar = (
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
          <div className="ideas-more">
            <AppBarIconButton
              buttonRef={moreButton}
              icon={moreIcon}
              label={s.ideaDetailsMenuButtonLabel}
              opensMenu
              expanded={menuOpen}
              onPointerDown={() => void loadExtras().catch(() => undefined)}
              onPress={() => setMenuOpen((shown) => !shown)}
            />
            {menuOpen && (
              <Suspense fallback={null}>
                <IdeasMoreMenu
                  selection={selection}
                  onClose={(refocus) => {
                    setMenuOpen(false);
                    if (refocus) moreButton.current?.focus();
                  }}
                />
              </Suspense>
            )}
          </div>
        </>
      }
      bottom={counters}
    />
  );
  if (!selecting.active) return bar;
  // Until its code is there, the bar stays as it was.
  return (
    <Suspense fallback={bar}>
      <IdeasSelectionAppBar selection={selection} state={selecting} bottom={counters} />
    </Suspense>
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
