import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiLightbulbOnOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import './indicator-high-value-meaning-button.css';

/** Whether the icon comes first (`normal`) or the text does (`reversed`). */
export enum HorizontalOrientation {
  normal = 'normal',
  reversed = 'reversed',
}

const icon = mdiGlyph(mdiLightbulbOnOutline);

/** Props of {@link IndicatorHighValueMeaningButton}. */
export interface IndicatorHighValueMeaningButtonProps {
  text: string;
  orientation: HorizontalOrientation;
  onPress: () => void;
}

/** A compact row with a light bulb and what the top rating means, in the primary colour. */
export function IndicatorHighValueMeaningButton({
  text,
  orientation,
  onPress,
}: IndicatorHighValueMeaningButtonProps) {
  return (
    <button
      type="button"
      className={`high-value-meaning high-value-meaning--${orientation} ion-activatable`}
      onClick={onPress}
    >
      <AppIcon glyph={icon} size={18} className="high-value-meaning__icon" />
      <span className="high-value-meaning__text">{shownText(text, 2)}</span>
      <IonRippleEffect />
    </button>
  );
}
