import type { ReactNode } from 'react';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard, type CardData } from '@/ui/views/card';
import { shownText } from '@/ui/views/shown-text';
import './record-card.css';

/** Props of {@link RecordCard}. */
export interface RecordCardProps {
  icon: IconGlyph;
  iconSize: number;
  title: string;
  onTap: () => void;
  /** A class of the record's own look, next to the card's. */
  className?: string;
  /** Data attributes of the record's look, such as a problem's pain level. */
  data?: CardData;
  /** The lines under the title. */
  children?: ReactNode;
  /** What follows the icon and texts, across the whole card. */
  footer?: ReactNode;
}

/** A tappable card of a research record: its icon, its title and lines under it. */
export function RecordCard({
  icon,
  iconSize,
  title,
  onTap,
  className,
  data,
  children,
  footer,
}: RecordCardProps) {
  return (
    <TappableCard
      className={className ? `app-record-card ${className}` : 'app-record-card'}
      data={data}
      onTap={onTap}
    >
      <span className="app-record-card__head">
        <AppIcon glyph={icon} size={iconSize} className="app-record-card__icon" />
        <span className="app-record-card__texts">
          <span className="app-record-card__title app-clamp" dir="auto">
            {shownText(title, 4)}
          </span>
          {children}
        </span>
      </span>
      {footer}
    </TappableCard>
  );
}

/** Text under a record card's title, cut after six lines. */
export function RecordCardText({ text }: { text: string }) {
  return (
    <span className="app-record-card__text app-clamp" dir="auto">
      {shownText(text, 6)}
    </span>
  );
}
