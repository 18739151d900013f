/*
 * Lays out a finished IdeaReport as one article, for the screen and for print. IdeaReportPage
 * unpacks the report and builds every section from it, using Section for headed blocks and Fact
 * for labelled values, while each longer text the user wrote goes through UserText. The one thing
 * that changes between screen and print is the whole flag, handed down unchanged to each UserText.
 * The page fetches and changes nothing; only the long texts keep state, inside their own hook.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { prettyDate } from '@/core/utils/pretty-date';
import type { IdeaReport } from '@/domain/ideas/models/idea-report';
import { scoreTypeColors, scoreTypeLabels } from '@/domain/ideas/models/score-type';
import { reportRating } from '@/domain/ideas/rules/idea-report-markdown';
import { educationLabels } from '@/domain/personas/models/education';
import { genderLabels } from '@/domain/personas/models/gender';
import { incomeLabels } from '@/domain/personas/models/income';
import { cardAgeText } from '@/domain/personas/rules/age-range-text';
import { painLevelLabels } from '@/domain/problems/models/pain-level';
import { productStateLabels } from '@/domain/targets/models/product-state-type';
import { useS } from '@/generated/intl/localization';
import { textColor } from '@/theme/text-color';
import { BreakdownChart } from '@/ui/views/breakdown-chart';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import './idea-report.css';

/**
 * A text of the user's, whole: drawn part by part on screen ("Show more"), and all of it once
 * `whole` is set, for printing.
 */
function UserText({
  text,
  whole,
  as: Tag = 'p',
  className,
  id,
}: {
  /**
   * Can be in another language than the interface, so the tag has dir="auto" and the browser takes
   * the direction from the text itself.
   */
  text: string;
  /**
   * Comes from the page's own prop at each use, so that a single flag opens all the texts
   * together. A text added to the report needs the same value, or a print could hold just its
   * first part.
   */
  whole: boolean;
  /**
   * Chosen to fit where the text stands: headings for titles, a span where it shares a line with
   * other words, as the weak spot does with its rating.
   */
  as?: 'p' | 'h1' | 'h3' | 'span';
  className?: string;
  /**
   * Goes on the tag and not around the button, so that an element labelled by this id is named by
   * the text without the words of "Show more".
   */
  id?: string;
}) {
  // The hook gives the parts to draw now, and showMore only while there is something left to
  // reveal; without it the button is not drawn. The button stands beside the tag, not inside, so
  // it never becomes part of a heading.
  const { parts, showMore } = useLongText(text, { whole });
  return (
    <>
      <Tag className={className} id={id} dir="auto">
        <LongTextParts parts={parts} />
      </Tag>
      {showMore && <ShowMoreButton onPress={showMore} />}
    </>
  );
}

/**
 * Draws its heading even when there is nothing under it, so the caller must check for records
 * first. Each use in the page is guarded by a length test for that reason.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="report__section">
      <h2 className="report__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Gives a dt and dd pair wrapped in a div, which HTML allows only directly inside a dl. It
 * therefore belongs in a list such as report__facts and nowhere else.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="report__fact">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * The idea's one-page report as it is shown and printed: the summary with the breakdown chart,
 * each indicator with its note and suggestion, then the research and the goals. Sections without
 * records are left out.
 */
export function IdeaReportPage({ report, whole }: { report: IdeaReport; whole: boolean }) {
  const s = useS();
  // The row for productState compares it with undefined instead of testing its truth, so a state
  // whose value is 0 would still be shown. That row also needs the idea's productStartedAt,
  // because it prints the start date next to the state.
  const { scorecard, score, productState } = report;
  // Both category and weakSpot can be absent, with different results: an idea without a category
  // keeps the row and shows the empty label there, while without a weak spot the whole row is
  // dropped.
  const { idea, category, weakSpot } = scorecard;
  // Copied first because reverse works in place: without the copy each render would flip the
  // scorecard's own array again. The chart's axes, its values and the indicator section all read
  // this one array, so they stay in step; entries a, b, c appear as c, b, a in all three.
  const entries = [...scorecard.entries].reverse();
  // Links the article to its h1 for screen readers. A generated id stays unique even if two
  // reports are in the page at once.
  const titleId = useId();
  // Used as it is for the chart's series, and passed through textColor for the band's words, which
  // get it as the CSS variable --band-text. The cast there is needed because React's style type
  // does not know custom properties.
  const bandColor = scoreTypeColors[scorecard.band];
  // The table holds functions of the strings, so the label follows the language of this render.
  const band = scoreTypeLabels[scorecard.band](s);
  // Descriptions, occupations and persona info are trimmed before the test, so a text of nothing
  // but spaces leaves no empty paragraph or row. The optional chaining on info covers a persona
  // that has none.
  return (
    // Focusable, so that a keyboard scrolls a report that holds nothing else to focus.
    <article
      className="report"
      data-testid="idea-report-page"
      tabIndex={0}
      aria-labelledby={titleId}
    >
      <header className="report__section report__summary">
        <UserText text={idea.title} whole={whole} as="h1" className="report__title" id={titleId} />
        {idea.description.trim() !== '' && (
          <UserText text={idea.description} whole={whole} className="report__text" />
        )}
        <dl className="report__facts">
          <Fact label={s.reportCategoryLabel}>
            {category ? (
              <UserText text={category.title} whole={whole} as="span" />
            ) : (
              s.ideaCardEmptySubtitleLabel
            )}
          </Fact>
          <Fact label={scorecard.isValidated ? s.reportScoreLabel : s.reportResearchProgressLabel}>
            <span
              className="report__band"
              style={{ '--band-text': textColor(bandColor) } as CSSProperties}
            >
              {scorecard.isValidated ? s.reportScoreValue(score.text) : score.text} · {band}
            </span>
          </Fact>
          {weakSpot && (
            <Fact label={s.reportWeakSpotLabel}>
              <UserText text={weakSpot.indicator.title} whole={whole} as="span" /> ·{' '}
              {reportRating(weakSpot, s)}
            </Fact>
          )}
          {productState !== undefined && idea.productStartedAt && (
            <Fact label={s.reportProductStateLabel}>
              {productStateLabels[productState](s)} ·{' '}
              {s.reportStartedValue(prettyDate(idea.productStartedAt))}
            </Fact>
          )}
        </dl>
        {entries.length > 0 && (
          <BreakdownChart
            title={s.breakdownChartTitle}
            axes={entries.map((entry) => entry.indicator.title)}
            series={[
              {
                label: s.breakdownRatingColumn,
                values: entries.map((entry) => entry.value),
                color: bandColor,
              },
            ]}
            lowScoreThreshold={scorecard.lowScoreThreshold}
            highScoreThreshold={scorecard.highScoreThreshold}
            className="report__chart"
          />
        )}
      </header>

      {entries.length > 0 && (
        <Section title={s.ideaDetailsPageIndicatorsTab}>
          {entries.map((entry) => (
            <div key={entry.indicator.id} className="report__item">
              <div className="report__item-head">
                <UserText text={entry.indicator.title} whole={whole} as="h3" />
                <span className="report__rating">{reportRating(entry, s)}</span>
              </div>
              {entry.note && (
                <>
                  <p className="report__label">{s.reportNoteLabel}</p>
                  <UserText text={entry.note} whole={whole} className="report__text" />
                </>
              )}
              {entry.suggestion && (
                <div className="report__suggestion">
                  <p className="report__label">{s.reportSuggestionLabel}</p>
                  <UserText text={entry.suggestion} whole={whole} className="report__text" />
                </div>
              )}
            </div>
          ))}
        </Section>
      )}

      {report.notes.length > 0 && (
        <Section title={s.ideaDetailsPageNotesTab}>
          {report.notes.map((note) => (
            <div key={note.id} className="report__item">
              <p className="report__label">{s.reportNoteDate(prettyDate(note.updatedAt))}</p>
              <UserText text={note.content} whole={whole} className="report__text" />
            </div>
          ))}
        </Section>
      )}

      {report.personas.length > 0 && (
        <Section title={s.reportPersonasTitle}>
          {report.personas.map((persona) => (
            <div key={persona.id} className="report__item">
              <UserText text={persona.title} whole={whole} as="h3" />
              <dl className="report__facts">
                <Fact label={s.personaAgeLabel}>
                  {cardAgeText(s, persona.startAge, persona.endAge)}
                </Fact>
                <Fact label={s.personaGenderLabel}>{genderLabels[persona.gender](s)}</Fact>
                <Fact label={s.personaIncomeLabel}>{incomeLabels[persona.income](s)}</Fact>
                <Fact label={s.personaEducationLabel}>{educationLabels[persona.education](s)}</Fact>
                {persona.occupation.trim() !== '' && (
                  <Fact label={s.personaFormOccupationInputLabel}>
                    <UserText text={persona.occupation} whole={whole} as="span" />
                  </Fact>
                )}
              </dl>
              {persona.info?.trim() && (
                <UserText text={persona.info} whole={whole} className="report__text" />
              )}
            </div>
          ))}
        </Section>
      )}

      {report.problems.length > 0 && (
        <Section title={s.reportProblemsTitle}>
          {report.problems.map((problem) => (
            <div key={problem.id} className="report__item">
              <UserText text={problem.title} whole={whole} as="h3" />
              <p className="report__text">
                {s.painLevelLabel(painLevelLabels[problem.painLevel](s))}
              </p>
            </div>
          ))}
        </Section>
      )}

      {report.features.length > 0 && (
        <Section title={s.reportFeaturesTitle}>
          {report.features.map((feature) => (
            <div key={feature.id} className="report__item">
              <UserText text={feature.title} whole={whole} as="h3" />
              {feature.description.trim() !== '' && (
                <UserText text={feature.description} whole={whole} className="report__text" />
              )}
            </div>
          ))}
        </Section>
      )}

      {report.targets.length > 0 && (
        <Section title={s.reportGoalsTitle}>
          <ul className="report__goals">
            {report.targets.map((target) => (
              <li key={target.id} className="report__item" data-checked={target.isChecked}>
                <UserText text={target.title} whole={whole} as="h3" />
                <p className="report__text">
                  {s.reportDeadlineValue(prettyDate(target.deadline))} ·{' '}
                  {target.isChecked ? s.targetCompletedLabel : s.reportGoalOpenLabel}
                </p>
              </li>
            ))}
          </ul>
        </Section>
      )}
    </article>
  );
}
