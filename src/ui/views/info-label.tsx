import { mdiInformationOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './info-label.css';

const infoIcon = mdiGlyph(mdiInformationOutline);

/** A grey hint: an information icon followed by wrapping text. */
export function InfoLabel({ text }: { text: string }) {
  return (
    <div className="app-info-label">
      <AppIcon glyph={infoIcon} size={20} />
      <span>{text}</span>
    </div>
  );
}
