/*
 * Draws a titled settings section and names it for assistive technology by its heading, through an
 * id that useId keeps distinct per section.
 */
import { useId, type ReactNode } from 'react';
import './settings-section.css';

/** A titled section of the settings page. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <section className="settings-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="settings-section__title">
        {title}
      </h2>
      {children}
    </section>
  );
}
