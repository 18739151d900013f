import type { ReactNode } from 'react';
import './catalogue-page.css';

/** A catalogue screen's column: what leads it, then the catalogue's cards. */
export function CataloguePage({ children }: { children: ReactNode }) {
  return <div className="catalogue-page">{children}</div>;
}
