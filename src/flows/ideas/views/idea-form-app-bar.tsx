import { IonRippleEffect } from '@ionic/react';
import { mdiArrowLeft } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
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
      <button
        type="button"
        className="idea-form-app-bar__back ion-activatable"
        aria-label={backLabel}
        onClick={onBack}
      >
        <AppIcon glyph={backIcon} size={24} />
        <IonRippleEffect type="unbounded" />
      </button>
      <div className="idea-form-app-bar__title" role="heading" aria-level={1}>
        {title}
      </div>
    </div>
  );
}

/** The bar's height, in logical pixels. */
export const ideaFormAppBarHeight = 56;
