import { IonButton } from '@/ui/ionic/ion-button';
import { Clipboard } from '@capacitor/clipboard';
import { materialGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { Card } from '@/ui/views/card';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import './ai-result-widget.css';

const clearIcon = materialGlyph('clear');
const copyIcon = materialGlyph('content_copy');

/** Props of {@link AIResultWidget}. */
export interface AIResultWidgetProps {
  suggestion: string;
  onReset: () => void;
}

/** The assistant's answer as plain text, with "Reset suggestion" and "Copy". */
export function AIResultWidget({ suggestion, onReset }: AIResultWidgetProps) {
  const s = useS();
  const messages = useService(MessageUtilsToken);
  const { parts, showMore } = useLongText(suggestion);

  const copy = async () => {
    try {
      await Clipboard.write({ string: suggestion });
      messages.showMessageToast(s.copiedSuggestionMessage);
    } catch {
      // A browser may refuse the clipboard (no focus, no permission): say so instead of nothing.
      messages.showMessageToast(s.generalErrorMessage);
    }
  };

  return (
    <Card filled as="section" className="ai-result" aria-label={s.indicatorSuggestionButtonLabel}>
      <p className="ai-result__text" dir="auto">
        <LongTextParts parts={parts} />
      </p>
      {showMore && <ShowMoreButton onPress={showMore} />}
      <div className="ai-result__actions">
        <IonButton fill="clear" className="ai-result__button" onClick={onReset}>
          {s.resetSuggestionLabel}
          <AppIcon glyph={clearIcon} size={18} className="ai-result__icon" />
        </IonButton>
        <IonButton fill="clear" className="ai-result__button" onClick={() => void copy()}>
          {s.copyButtonLabel}
          <AppIcon glyph={copyIcon} size={18} className="ai-result__icon" />
        </IonButton>
      </div>
    </Card>
  );
}
