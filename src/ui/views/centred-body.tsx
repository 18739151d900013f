import type { HTMLAttributes, ReactNode } from 'react';
import './centred-body.css';

/** Props of {@link CentredBody}. */
export interface CentredBodyProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** The body's own class, for its colours. */
  className?: string;
  children: ReactNode;
}

/** A body whose content is centred in all the space it has. */
export function CentredBody({ className, children, ...rest }: CentredBodyProps) {
  return (
    <div {...rest} className={className ? `app-centred-body ${className}` : 'app-centred-body'}>
      {children}
    </div>
  );
}
