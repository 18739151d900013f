import outlineWarningAmber from '@iconify-icons/ic/outline-warning-amber';
import { svgGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { CentredBody } from '@/ui/views/centred-body';
import './error-body.css';

const warningIcon = svgGlyph(outlineWarningAmber);

/** A warning icon over a grey message, centred. */
export function ErrorBody({ message }: { message: string }) {
  return (
    <CentredBody className="app-error-body" role="alert">
      <AppIcon glyph={warningIcon} size={48} />
      <p>{message}</p>
    </CentredBody>
  );
}
