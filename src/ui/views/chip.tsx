import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiCheck } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import './chip.css';

const check = mdiGlyph(mdiCheck);

/** Props of {@link Chip}. */
export interface ChipProps {
  label: string;
  /** A choice chip is pressed or not; an action chip leaves it out. */
  selected?: boolean;
  /** One line cut with an ellipsis, for a row that scrolls sideways; else up to three lines. */
  oneLine?: boolean;
  onTap: () => void;
}

/** A chip: a check mark and the primary colour while selected, else grey on primary light. */
export function Chip({ label, selected, oneLine = false, onTap }: ChipProps) {
  const className = [
    'app-chip',
    selected && 'app-chip--selected',
    oneLine && 'app-chip--one-line',
    'ion-activatable',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={className} aria-pressed={selected} onClick={onTap}>
      {selected && <AppIcon glyph={check} size={18} />}
      <span className={oneLine ? 'app-chip__label' : 'app-chip__label app-clamp'} dir="auto">
        {shownText(label, oneLine ? 1 : 3)}
      </span>
      <IonRippleEffect />
    </button>
  );
}
