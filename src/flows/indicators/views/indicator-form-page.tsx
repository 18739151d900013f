import { indicatorTextLimits } from '@/domain/indicators/rules/indicator-text-limits';
import { useS } from '@/generated/intl/localization';
import type { Validations } from '@/flows/indicators/blocs/indicator-form/indicator-form-state';
import type { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import './indicator-form-page.css';

/** Props of {@link IndicatorFormPage}. */
export interface IndicatorFormPageProps {
  validations: Validations;
  title: TextEditingController;
  description: TextEditingController;
  highScoreMeaning: TextEditingController;
}

/** The indicator's three fields, each with its message under it. */
export function IndicatorFormPage({
  validations,
  title,
  description,
  highScoreMeaning,
}: IndicatorFormPageProps) {
  const s = useS();
  return (
    <div className="indicator-form">
      <CustomTextField
        label={s.indicatorFormTitleFieldLabel}
        hint={s.indicatorFormTitleFieldHint}
        errorText={validations['title']}
        controller={title}
        limit={indicatorTextLimits.title}
      />
      <CustomAreaTextField
        label={s.indicatorFormDescriptionFieldLabel}
        hint={s.indicatorFormDescriptionFieldHint}
        errorText={validations['descriptionField']}
        controller={description}
        limit={indicatorTextLimits.description}
      />
      <CustomTextField
        label={s.indicatorFormHighScoreMeaningFieldLabel}
        hint={s.indicatorFormHighScoreMeaningFieldHint}
        errorText={validations['highScoreMeaning']}
        controller={highScoreMeaning}
        limit={indicatorTextLimits.highScoreMeaning}
      />
    </div>
  );
}
