import type { ReactNode } from 'react';
import './plain-message-page.css';

/** A page shown instead of the app when it cannot run: start-up failed or another tab has it. */
export function PlainMessagePage({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  /** The ways on, as buttons. */
  children?: ReactNode;
}) {
  return (
    <main className="plain-message-page">
      <svg viewBox="0 0 24 24" aria-hidden="true" className="plain-message-page__icon">
        <path d="M12,2A7,7 0 0,0 5,9C5,11.38 6.19,13.47 8,14.74V17A1,1 0 0,0 9,18H15A1,1 0 0,0 16,17V14.74C17.81,13.47 19,11.38 19,9A7,7 0 0,0 12,2M9,21A1,1 0 0,0 10,22H14A1,1 0 0,0 15,21V20H9V21Z" />
      </svg>
      <div role="alert">
        <h1>{title}</h1>
        <p>{message}</p>
      </div>
      {children && <div className="plain-message-page__actions">{children}</div>}
    </main>
  );
}
