/*
 * Renders one persona as a tappable card. PersonaCardDetails turns the record into localized text
 * and icons and hands them to RecordCard, with the occupation as the card's body and the
 * demographic cells and extra info as its footer. Cell lays out a single value with its caption.
 * Nothing is kept between renders, and a tap reports only the persona's id to the caller.
 */
import baselineAttachMoney from '@iconify-icons/ic/baseline-attach-money';
import baselineWorkOutline from '@iconify-icons/ic/baseline-work-outline';
import outlineGroups from '@iconify-icons/ic/outline-groups';
import outlineInfo from '@iconify-icons/ic/outline-info';
import outlineSchool from '@iconify-icons/ic/outline-school';
import type { ReactNode } from 'react';
import { svgGlyph } from '@/core/domain/icon';
import { educationLabels } from '@/domain/personas/models/education';
import { genderIcons, genderLabels } from '@/domain/personas/models/gender';
import { incomeLabels } from '@/domain/personas/models/income';
import type { Persona } from '@/domain/personas/models/persona';
import { cardAgeText } from '@/domain/personas/rules/age-range-text';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { Divider } from '@/ui/views/divider';
import { RecordCard } from '@/ui/views/record-card';
import { shownText } from '@/ui/views/shown-text';
import './persona-card-details.css';

/**
 * Built once when the module loads, so the cards share these glyphs instead of converting the icon
 * data on each render. The gender glyph is not among them because it depends on the persona and is
 * looked up in genderIcons.
 */
const groupsIcon = svgGlyph(outlineGroups);
const workIcon = svgGlyph(baselineWorkOutline);
const moneyIcon = svgGlyph(baselineAttachMoney);
const schoolIcon = svgGlyph(outlineSchool);
const infoIcon = svgGlyph(outlineInfo);

/** One demographic cell: the value (under its icon, when it has one) above its caption. */
function Cell({ value, caption }: { value: ReactNode; caption: string }) {
  // The value is a ReactNode because the age cell passes plain text, while the other cells pass an
  // icon followed by a label.
  return (
    <span className="persona-card__cell">
      <span className="persona-card__cell-value">{value}</span>
      <span className="persona-card__cell-caption">{caption}</span>
    </span>
  );
}

/** Props of {@link PersonaCardDetails}. */
export interface PersonaCardDetailsProps {
  /**
   * Gender, income and education are used as keys into the label tables, whose entries are
   * functions called with the current localization. A value without an entry would throw while the
   * card renders.
   */
  persona: Persona;
  onTap: (personaId: number) => void;
}

/** One target audience: its title and occupation, four demographic cells and its extra info. */
export function PersonaCardDetails({ persona, onTap }: PersonaCardDetailsProps) {
  const s = useS();
  // A missing info becomes an empty string, so the one comparison below covers both cases and
  // drops the divider, icon and text together. The occupation has no such fallback: it is compared
  // with the empty string directly.
  const info = persona.info ?? '';
  return (
    <RecordCard
      icon={groupsIcon}
      iconSize={26}
      title={persona.title}
      className="persona-card"
      onTap={() => onTap(persona.id)}
      footer={
        <>
          <span className="persona-card__cells">
            <Cell
              value={cardAgeText(s, persona.startAge, persona.endAge)}
              caption={s.personaAgeLabel}
            />
            <Cell
              value={
                <>
                  <AppIcon glyph={genderIcons[persona.gender]} size={20} />
                  {genderLabels[persona.gender](s)}
                </>
              }
              caption={s.personaGenderLabel}
            />
            <Cell
              value={
                <>
                  <AppIcon glyph={moneyIcon} size={20} />
                  {incomeLabels[persona.income](s)}
                </>
              }
              caption={s.personaIncomeLabel}
            />
            <Cell
              value={
                <>
                  <AppIcon glyph={schoolIcon} size={20} />
                  {educationLabels[persona.education](s)}
                </>
              }
              caption={s.personaEducationLabel}
            />
          </span>
          {info !== '' && (
            <>
              <Divider />
              <span className="persona-card__info">
                <AppIcon glyph={infoIcon} size={20} />
                <span className="app-clamp" dir="auto">
                  {shownText(info, 6)}
                </span>
              </span>
            </>
          )}
        </>
      }
    >
      {persona.occupation !== '' && (
        <span className="persona-card__occupation">
          <AppIcon glyph={workIcon} size={16} />
          <span className="app-clamp" dir="auto">
            {shownText(persona.occupation, 2)}
          </span>
        </span>
      )}
    </RecordCard>
  );
}
