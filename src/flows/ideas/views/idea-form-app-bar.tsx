import { mdiArrowLeft } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import './idea-form.css';

const backIcon = mdiGlyph(mdiArrowLeft);

/** Props of {@link IdeaFormAppBar}. */
export interface IdeaFormAppBarProps {
  title: string;
  backLabel: string;
  onBack: () => void;
}

/** A back button and the title over a translucent surface colour. */
export function IdeaFormAppBar({ title, backLabel, onBack }: IdeaFormAppBarProps) {
  return (
    <div className="idea-form-app-bar">
      <AppBarIconButton icon={backIcon} label={backLabel} onPress={onBack} />
      <div className="idea-form-app-bar__title" role="heading" aria-level={1}>
        {title}
      </div>
    </div>
  );
}

/** The bar's height, in logical pixels. */
export const ideaFormAppBarHeight = 56;
