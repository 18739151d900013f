import type { HTMLAttributes, ReactNode } from 'react';
import { LoadingBody } from '@/ui/views/loading-body';
import './sheet-body.css';

/** Props of {@link SheetBody}. */
export interface SheetBodyProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** The sheet's own class, for what it lays out inside. */
  className?: string;
  children: ReactNode;
}

/** What a form sheet shows: its heading and fields in one padded column. */
export function SheetBody({ className, children, ...rest }: SheetBodyProps) {
  return (
    <div {...rest} className={className ? `app-sheet-body ${className}` : 'app-sheet-body'}>
      {children}
    </div>
  );
}

/** A sheet's progress indicator while it reads its record: as high as a short form. */
export function SheetLoadingBody() {
  return (
    <div className="app-sheet-loading">
      <LoadingBody />
    </div>
  );
}
