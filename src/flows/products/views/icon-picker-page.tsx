import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { targetIcons, type TargetIcons } from '@/domain/targets/models/target-icons';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import './target-form.css';

/** Props of {@link IconPickerPage}. */
export interface IconPickerPageProps {
  selected: TargetIcons;
  onSelect: (icon: TargetIcons) => void;
}

/** Every goal icon in four columns, the selected one on the primary colour. */
export function IconPickerPage({ selected, onSelect }: IconPickerPageProps) {
  const s = useS();
  return (
    <div className="icon-picker" role="group" aria-label={s.targetFormIconButtonLabel}>
      {targetIcons.map((icon) => (
        <IconItem
          key={icon}
          icon={icon}
          label={s.targetIconLabel(icon)}
          selected={icon === selected}
          onTap={() => onSelect(icon)}
        />
      ))}
    </div>
  );
}

function IconItem({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: TargetIcons;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={
        selected
          ? 'icon-picker__item icon-picker__item--selected ion-activatable'
          : 'icon-picker__item ion-activatable'
      }
      aria-label={label}
      aria-pressed={selected}
      data-icon={icon}
      onClick={onTap}
    >
      <AppIcon glyph={targetIconGlyphs[icon]} size={28} />
      <IonRippleEffect />
    </button>
  );
}
