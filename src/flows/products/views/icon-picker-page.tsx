import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { targetIcons, type TargetIcons } from '@/domain/targets/models/target-icons';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';
import { useS } from '@/generated/intl/localization';
import { useLayoutGrid } from '@/ui/hooks/use-layout-grid';
import { AppIcon } from '@/ui/views/app-icon';
import './icon-picker-page.css';

/** The picker's columns. */
const columns = 4;

const rows = Array.from({ length: Math.ceil(targetIcons.length / columns) }, (_, row) =>
  targetIcons.slice(row * columns, (row + 1) * columns),
);

/** Props of {@link IconPickerPage}. */
export interface IconPickerPageProps {
  selected: TargetIcons;
  onSelect: (icon: TargetIcons) => void;
}

/**
 * Every goal icon in four columns, the selected one on the primary colour: one Tab stop, the
 * arrows move between the icons.
 */
export function IconPickerPage({ selected, onSelect }: IconPickerPageProps) {
  const s = useS();
  const grid = useLayoutGrid<HTMLDivElement>();
  return (
    <div className="icon-picker" aria-label={s.targetFormIconButtonLabel} {...grid}>
      {rows.map((icons, row) => (
        <div key={row} className="icon-picker__row" role="row">
          {icons.map((icon) => (
            <div key={icon} role="gridcell">
              <IconItem
                icon={icon}
                label={s.targetIconLabel(icon)}
                selected={icon === selected}
                onTap={() => onSelect(icon)}
              />
            </div>
          ))}
        </div>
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
      data-grid-start={selected || undefined}
      onClick={onTap}
    >
      <AppIcon glyph={targetIconGlyphs[icon]} size={28} />
      <IonRippleEffect />
    </button>
  );
}
