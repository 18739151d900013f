import outlineWarningAmber from '@iconify-icons/ic/outline-warning-amber';
import { svgGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './controls.css';

const warningIcon = svgGlyph(outlineWarningAmber);

/** A warning icon over a grey message, centred. */
export function ErrorBody({ message }: { message: string }) {
  return (
    <div className="app-centred-body app-error-body" role="alert">
      <AppIcon glyph={warningIcon} size={48} />
      <p>{message}</p>
    </div>
  );
}
