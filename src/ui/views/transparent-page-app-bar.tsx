import type { ReactNode } from 'react';
import './controls.css';

/** Props of {@link TransparentPageAppBar}. */
export interface TransparentPageAppBarProps {
  title: ReactNode;
  actions?: ReactNode;
  /** A strip under the title row, such as counters or tabs. */
  bottom?: ReactNode;
}

/** A flat top bar on the surface colour at 70 %. */
export function TransparentPageAppBar({ title, actions, bottom }: TransparentPageAppBarProps) {
  return (
    <div className="app-page-app-bar">
      <div className="app-page-app-bar__row">
        <div className="app-page-app-bar__title" role="heading" aria-level={1}>
          {title}
        </div>
        {actions && <div className="app-page-app-bar__actions">{actions}</div>}
      </div>
      {bottom}
    </div>
  );
}
