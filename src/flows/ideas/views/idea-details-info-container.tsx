import { mdiTextBox } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { Feature } from '@/domain/features/models/feature';
import type { Persona } from '@/domain/personas/models/persona';
import type { Problem } from '@/domain/problems/models/problem';
import { useS } from '@/generated/intl/localization';
import { FeatureDetails } from '@/flows/features/views/feature-details';
import { PersonaDetails } from '@/flows/personas/views/persona-details';
import { ProblemDetails } from '@/flows/problems/views/problem-details';
import { CustomTextValueDetails } from '@/ui/views/custom-text-value-details';
import './idea-details-info-container.css';

/** Props of {@link IdeaDetailsInfoContainer}. */
export interface IdeaDetailsInfoContainerProps {
  details: IdeaDetailsViewData;
  personas: readonly Persona[];
  problems: readonly Problem[];
  features: readonly Feature[];
  onEditIdea: () => void;
}

/** The details tab: the description, then the target audience, problems and features. */
export function IdeaDetailsInfoContainer({
  details,
  personas,
  problems,
  features,
  onEditIdea,
}: IdeaDetailsInfoContainerProps) {
  const s = useS();
  return (
    <div className="details-info">
      <CustomTextValueDetails
        icon={mdiGlyph(mdiTextBox)}
        title={s.ideaDetailsDescriptionTitle}
        placeholder={s.ideaDetailsEmptyDescription}
        value={details.description}
        onTap={onEditIdea}
      />
      <PersonaDetails personas={personas} ideaId={details.id} />
      <ProblemDetails ideaId={details.id} problems={problems} />
      <FeatureDetails ideaId={details.id} features={features} />
    </div>
  );
}
