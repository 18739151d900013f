import { Fragment, type ReactNode } from 'react';
import type { IconGlyph } from '@/core/domain/icon';
import { SectionHeader } from '@/ui/views/section-header';
import './record-section.css';

/** Props of {@link RecordSection}. */
export interface RecordSectionProps<T extends { readonly id: number }> {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  addLabel: string;
  /** In the order to show. */
  records: readonly T[];
  /** Opens the form for a new record. */
  onAdd: () => void;
  card: (record: T) => ReactNode;
}

/**
 * A research section of the idea's details (target audience, problem, feature): while the idea
 * has no record, a header that offers to add one; otherwise one card per record.
 */
export function RecordSection<T extends { readonly id: number }>({
  icon,
  title,
  subtitle,
  addLabel,
  records,
  onAdd,
  card,
}: RecordSectionProps<T>) {
  return (
    <section className="app-record-section" aria-label={title}>
      {records.length === 0 ? (
        <SectionHeader
          icon={icon}
          title={title}
          subtitle={subtitle}
          actionLabel={addLabel}
          onAction={onAdd}
        />
      ) : (
        records.map((record) => <Fragment key={record.id}>{card(record)}</Fragment>)
      )}
    </section>
  );
}
