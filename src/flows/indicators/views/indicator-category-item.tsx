import baselineEditNote from '@iconify-icons/ic/baseline-edit-note';
import { mdiDrag } from '@mdi/js';
import { svgGlyph, mdiGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { shownText } from '@/ui/views/shown-text';
import './indicator-category-item.css';

const editIcon = svgGlyph(baselineEditNote);
const dragIcon = mdiGlyph(mdiDrag);

/** Props of {@link IndicatorCategoryItem}. */
export interface IndicatorCategoryItemProps {
  title: string;
  description: string;
  reorderMode: boolean;
  onEdit: () => void;
}

/** One indicator of a card: its texts and an edit button, a drag mark while reordering. */
export function IndicatorCategoryItem({
  title,
  description,
  reorderMode,
  onEdit,
}: IndicatorCategoryItemProps) {
  const s = useS();
  return (
    <div className="indicator-item">
      <div className="indicator-item__texts">
        <div className="indicator-item__title app-clamp">{shownText(title, 2)}</div>
        {description && (
          <div className="indicator-item__description app-clamp">{shownText(description, 3)}</div>
        )}
      </div>
      <AppBarIconButton
        icon={reorderMode ? dragIcon : editIcon}
        label={`${s.editIndicatorFormTitle}: ${shownText(title)}`}
        onPress={onEdit}
        disabled={reorderMode}
      />
    </div>
  );
}
