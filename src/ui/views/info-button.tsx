import baselineInfo from '@iconify-icons/ic/baseline-info';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { NavToken } from '@/core/navigation/nav';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { AppIcon } from '@/ui/views/app-icon';
import './info-button.css';

/** Props of {@link InfoButton}. */
export interface InfoButtonProps {
  label: string;
  dialogTitle: string;
  dialogMessage: string;
}

const infoIcon = svgGlyph(baselineInfo);

/** A small bold label with an info icon that opens an information dialog. */
export function InfoButton({ label, dialogTitle, dialogMessage }: InfoButtonProps) {
  const nav = useService(NavToken);
  return (
    <button
      type="button"
      className="app-info-button ion-activatable"
      onClick={() => void nav.showInfoDialog(dialogMessage, dialogTitle)}
    >
      <AppIcon glyph={infoIcon} size={18} />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
