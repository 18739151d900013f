import type { ReactNode } from 'react';
import './transparent-page-app-bar.css';

/** Props of {@link TransparentPageAppBar}. */
export interface TransparentPageAppBarProps {
  title?: ReactNode;
  /** In the title's place, what is not a heading, such as a search field. */
  field?: ReactNode;
  /** Before the title, such as a back button. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** A strip under the title row, such as counters or tabs. */
  bottom?: ReactNode;
}

/** A flat top bar on the surface colour at 70 %. */
export function TransparentPageAppBar({
  title,
  field,
  leading,
  actions,
  bottom,
}: TransparentPageAppBarProps) {
  return (
    <div className="app-page-app-bar">
      <div
        className={
          leading ? 'app-page-app-bar__row app-page-app-bar__row--leading' : 'app-page-app-bar__row'
        }
      >
        {leading}
        {field ?? (
          <div className="app-page-app-bar__title" role="heading" aria-level={1}>
            {title}
          </div>
        )}
        {actions && <div className="app-page-app-bar__actions">{actions}</div>}
      </div>
      {bottom}
    </div>
  );
}
