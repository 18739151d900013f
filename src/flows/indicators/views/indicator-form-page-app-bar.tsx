import baselineDeleteOutline from '@iconify-icons/ic/baseline-delete-outline';
import { svgGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { BackButton } from '@/flows/indicators/views/back-button';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';

const deleteIcon = svgGlyph(baselineDeleteOutline);

/** Props of {@link IndicatorFormPageAppBar}. */
export interface IndicatorFormPageAppBarProps {
  title: string;
  /** Given only when editing: the delete action. */
  onDelete?: () => void;
}

/** Back, the form's title and, when editing, the delete action. */
export function IndicatorFormPageAppBar({ title, onDelete }: IndicatorFormPageAppBarProps) {
  const s = useS();
  return (
    <TransparentPageAppBar
      leading={<BackButton />}
      title={title}
      actions={
        onDelete && (
          <AppBarIconButton
            icon={deleteIcon}
            label={s.indicatorDeleteDialogTitle}
            onPress={onDelete}
          />
        )
      }
    />
  );
}
