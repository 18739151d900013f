import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import { pageAppBar, type PageAppBar } from '@/ui/views/page-app-bar';
import './placeholder-page.css';

/** The top bar of a page whose content is not there yet: just its title. */
export function placeholderAppBar(title: string): PageAppBar {
  return pageAppBar(<TransparentPageAppBar title={title} />, 56);
}

/** The body of a page whose content is not there yet: its icon, quietly. */
export function PlaceholderBody({ icon }: { icon: IconGlyph }) {
  return (
    <div className="placeholder-page">
      <div className="placeholder-page__badge">
        <AppIcon glyph={icon} size={44} />
      </div>
    </div>
  );
}
