/*
 * Lists an idea's personas in the shared record section and opens the persona form from it. Adding
 * and tapping a card go through the same `open` function, and the presence of a persona id tells
 * the two apart.
 */
import outlineGroups from '@iconify-icons/ic/outline-groups';
import { NavToken } from '@/core/navigation/nav';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import type { Persona } from '@/domain/personas/models/persona';
import { useS } from '@/generated/intl/localization';
import { PersonaCardDetails } from '@/flows/personas/views/persona-card-details';
import { RecordSection } from '@/flows/research/views/record-section';

const groupsIcon = svgGlyph(outlineGroups);

/** Props of {@link PersonaDetails}. */
export interface PersonaDetailsProps {
  personas: readonly Persona[];
  ideaId: number;
}

/**
 * The idea's target audience: while it has none, a header that offers to add one; otherwise one
 * card per persona.
 */
export function PersonaDetails({ personas, ideaId }: PersonaDetailsProps) {
  const s = useS();
  const nav = useService(NavToken);
  // Without an id the form opens for a new persona of this idea. `void` discards the call's
  // result, so nothing here waits for the form to close.
  const open = (personaId?: number) => void nav.showPersonaFormModal(personaId, ideaId);
  return (
    <RecordSection
      icon={groupsIcon}
      title={s.personaDetailsTitle}
      subtitle={s.personaDetailsSubtitle}
      addLabel={s.addPersonaButtonLabel}
      records={personas}
      onAdd={() => open()}
      card={(persona) => <PersonaCardDetails persona={persona} onTap={open} />}
    />
  );
}
