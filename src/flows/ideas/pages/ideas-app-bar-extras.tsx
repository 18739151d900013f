import type { ReactNode } from 'react';
import { mdiChartScatterPlot, mdiClose, mdiCompareHorizontal } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import { minCompared } from '@/flows/ideas/helpers/compare-selection';
import type { IdeasSelection, IdeasSelectionState } from '@/flows/ideas/helpers/ideas-selection';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { PopupMenu } from '@/ui/views/popup-menu';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import { useMenuBack } from '@/ui/views/use-menu-back';
import './ideas-app-bar-extras.css';

// The ideas page's top bar beyond its title and counters, loaded after the start.

const compareIcon = mdiGlyph(mdiCompareHorizontal);
const mapIcon = mdiGlyph(mdiChartScatterPlot);
const closeIcon = mdiGlyph(mdiClose);

/** "Compare ideas" (selecting the ideas to compare) and "Map of ideas", open while drawn. */
export function IdeasMoreMenu({
  selection,
  onClose,
}: {
  selection: IdeasSelection;
  onClose: (refocus: boolean) => void;
}) {
  const s = useS();
  const nav = useService(NavToken);
  return (
    <PopupMenu
      label={s.ideaDetailsMenuButtonLabel}
      onClose={onClose}
      items={[
        {
          label: s.compareIdeasMenuItem,
          icon: compareIcon,
          onSelect: () => {
            selection.start();
            // The cards can be ticked now: the focus goes to the first.
            requestAnimationFrame(() =>
              document.querySelector<HTMLElement>('.ideas-list .idea-card')?.focus(),
            );
          },
        },
        { label: s.ideasMapMenuItem, icon: mapIcon, onSelect: () => void nav.openIdeasMap() },
      ]}
    />
  );
}

/** While ideas are being selected: the way out, how many are ticked, and "Compare". */
export function IdeasSelectionAppBar({
  selection,
  state,
  bottom,
}: {
  selection: IdeasSelection;
  state: IdeasSelectionState;
  bottom: ReactNode;
}) {
  const s = useS();
  const nav = useService(NavToken);
  // Back leaves the selection, as it closes a menu.
  const released = useMenuBack(true, () => selection.stop());
  const stop = () => {
    released();
    selection.stop();
  };
  const count = state.ids.length;
  return (
    <TransparentPageAppBar
      leading={<AppBarIconButton icon={closeIcon} label={s.selectionCloseLabel} onPress={stop} />}
      title={
        <span className="ideas-selection__title" aria-live="polite">
          <span>{s.selectedCountLabel(count)}</span>
          <span className="ideas-selection__hint">{s.selectionHint}</span>
        </span>
      }
      actions={
        <button
          type="button"
          className="ideas-selection__compare"
          disabled={count < minCompared}
          onClick={() => {
            const ids = state.ids;
            stop();
            void nav.openCompareScreen(ids);
          }}
        >
          {s.compareButtonLabel}
        </button>
      }
      bottom={bottom}
    />
  );
}
