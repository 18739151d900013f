import './divider.css';

/** A thin line across its container, seen in both themes. */
export function Divider({ className }: { className?: string }) {
  return (
    <span className={className ? `app-divider ${className}` : 'app-divider'} aria-hidden="true" />
  );
}
