import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './sheet-heading.css';

/** Props of {@link SheetHeading}. */
export interface SheetHeadingProps {
  title: string;
  /** A delete button follows the title only when given. */
  onDelete?: () => void;
  deleteIcon?: IconGlyph;
  deleteLabel?: string;
}

/** A form sheet's title, followed by its delete button when the record exists. */
export function SheetHeading({ title, onDelete, deleteIcon, deleteLabel }: SheetHeadingProps) {
  return (
    <div className="app-sheet-heading">
      <h2 className="app-sheet-heading__title">{title}</h2>
      {onDelete && deleteIcon && (
        <button
          type="button"
          className="app-sheet-heading__delete ion-activatable"
          aria-label={deleteLabel}
          onClick={onDelete}
        >
          <AppIcon glyph={deleteIcon} size={24} />
          <IonRippleEffect />
        </button>
      )}
    </div>
  );
}
