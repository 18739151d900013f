import { useEffect, useReducer, useState } from 'react';
import { mdiMagnify } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { codeImport } from '@/core/utils/code-import';
import { whenSettled } from '@/core/utils/when-settled';
import { MessageUtilsToken } from '@/core/utils/message-utils';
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
import { ideasMoreIcon } from '@/flows/ideas/pages/ideas-more-icon';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { FilterCounterButton } from '@/ui/views/filter-counter-button';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import type * as ExtrasModule from '@/flows/ideas/pages/ideas-app-bar-extras';
import './ideas-page-app-bar.css';

const searchIcon = mdiGlyph(mdiMagnify);

/** The counters' order in the strip. */
const counterBands = [ScoreType.research, ScoreType.low, ScoreType.mid, ScoreType.high] as const;

/** The title row's height and the counter strip's, in logical pixels. */
const titleRowHeight = 56;
const counterStripHeight = 48;

type Extras = typeof ExtrasModule;
let extras: Extras | undefined;
let extrasLoad: Promise<Extras> | undefined;

/** The "More" menu and the selection's bar, from their own chunk: loaded once, tried again after a failure. */
function loadExtras(): Promise<Extras> {
  return (extrasLoad ??= codeImport(() => import('@/flows/ideas/pages/ideas-app-bar-extras')).then(
    (module) => (extras = module),
    (error: unknown) => {
      extrasLoad = undefined;
      throw error;
    },
  ));
}

/**
 * "Ideas" with the search action, the "More" menu and, once some idea is counted, the sort menu
 * and the band counters, which double as filters; while ideas are being selected to compare,
 * their count, the way out and "Compare" over the counters. The "More" menu and the selection's
 * bar load once the app has settled, or when first asked for.
 */
export function IdeasPageAppBar({ bloc }: { bloc: IdeasBloc }) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  const [selection, selecting] = useIdeasSelection(bloc);
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const [menuAsked, setMenuAsked] = useState(false);
  useEffect(() => {
    if (extras) return;
    let live = true;
    const load = () =>
      loadExtras().then(
        () => live && loaded(),
        () => live && menuAsked && messages.showMessageToast(s.generalErrorMessage),
      );
    // Asked for now, or else loaded ahead of the tap that needs it.
    const stop = selecting.active || menuAsked ? (void load(), undefined) : whenSettled(load);
    return () => {
      live = false;
      stop?.();
    };
  }, [selecting.active, menuAsked, messages, s]);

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
  if (selecting.active && extras) {
    return (
      <extras.IdeasSelectionAppBar selection={selection} state={selecting} bottom={counters} />
    );
  }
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
          {extras ? (
            <extras.IdeasMoreMenu
              selection={selection}
              openAtStart={menuAsked}
              onOpenedAtStart={() => setMenuAsked(false)}
            />
          ) : (
            <AppBarIconButton
              icon={ideasMoreIcon}
              label={s.ideaDetailsMenuButtonLabel}
              opensMenu
              expanded={false}
              onPress={() => setMenuAsked(true)}
            />
          )}
        </>
      }
      bottom={counters}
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
