import { prettyDate } from '@/core/utils/pretty-date';
import type { IdeaReport } from '@/domain/ideas/models/idea-report';
import { scoreTypeLabels } from '@/domain/ideas/models/score-type';
import type { ScorecardEntry } from '@/domain/ideas/models/scorecard';
import { wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { educationLabels } from '@/domain/personas/models/education';
import { genderLabels } from '@/domain/personas/models/gender';
import { incomeLabels } from '@/domain/personas/models/income';
import { cardAgeText } from '@/domain/personas/rules/age-range-text';
import { painLevelLabels } from '@/domain/problems/models/pain-level';
import { productStateLabels } from '@/domain/targets/models/product-state-type';
import type { S } from '@/generated/intl/l10n';

// Characters that mean something anywhere in a line: code, emphasis, links and images, raw HTML,
// strikethrough, table cells, entities and headings.
const inlineSpecial = /[\\`*_[\]<>~|&#]/g;

/** A line of the user's as Markdown that shows it as typed. */
function escapeLine(line: string): string {
  return (
    line
      .replace(inlineSpecial, (char) => `\\${char}`)
      // What starts a list, a quote or a heading underline only at a line's start.
      .replace(/^(\s*)([-+=])/, '$1\\$2')
      .replace(/^(\s*\d+)([.)])/, '$1\\$2')
      // Leading blanks would make an indented code block, or be dropped.
      .replace(/^[ \t]+/, (blanks) => blanks.replace(/ /g, '&#32;').replace(/\t/g, '&#9;'))
  );
}

const lineBreaks = /\r\n|\r|\n/;

/** A text of the user's within one line (a heading, a list item, a table cell). */
export function markdownInline(text: string): string {
  return escapeLine(text.split(lineBreaks).join(' ').trim());
}

/** A text of the user's as paragraphs: each line kept with a hard break, blank lines between. */
export function markdownBlock(text: string): string {
  const paragraphs: string[][] = [[]];
  for (const line of text.split(lineBreaks)) {
    if (line.trim() === '') {
      if (paragraphs[paragraphs.length - 1].length > 0) paragraphs.push([]);
    } else {
      paragraphs[paragraphs.length - 1].push(escapeLine(line.trimEnd()));
    }
  }
  return paragraphs
    .filter((lines) => lines.length > 0)
    .map((lines) => lines.join('\\\n'))
    .join('\n\n');
}

/** A rating as the report tells it: "4 of 5", or "Not rated". */
export function reportRating(entry: ScorecardEntry, s: S): string {
  return entry.isRated ? s.reportStarsValue(wholeStarsOf(entry.value)) : s.reportNotRatedLabel;
}

const field = (label: string, value: string) => `- **${label}:** ${value}`;

function summary(report: IdeaReport, s: S): string[] {
  const { scorecard, score, productState } = report;
  const { idea, category, weakSpot } = scorecard;
  const band = scoreTypeLabels[scorecard.band](s);
  const lines = [
    field(
      s.reportCategoryLabel,
      category ? markdownInline(category.title) : s.ideaCardEmptySubtitleLabel,
    ),
    scorecard.isValidated
      ? field(s.reportScoreLabel, `${s.reportScoreValue(score.text)} · ${band}`)
      : field(s.reportResearchProgressLabel, `${score.text} · ${band}`),
  ];
  if (weakSpot) {
    lines.push(
      field(
        s.reportWeakSpotLabel,
        `${markdownInline(weakSpot.indicator.title)} · ${reportRating(weakSpot, s)}`,
      ),
    );
  }
  if (productState !== undefined && idea.productStartedAt) {
    lines.push(
      field(
        s.reportProductStateLabel,
        `${productStateLabels[productState](s)} · ${s.reportStartedValue(prettyDate(idea.productStartedAt))}`,
      ),
    );
  }
  return [lines.join('\n')];
}

function ratings(report: IdeaReport, s: S): string[] {
  const entries = [...report.scorecard.entries].reverse();
  if (entries.length === 0) return [];
  const table = [
    `| ${s.reportIndicatorLabel} | ${s.reportRatingLabel} |`,
    '| --- | --- |',
    ...entries.map((e) => `| ${markdownInline(e.indicator.title)} | ${reportRating(e, s)} |`),
  ].join('\n');
  const indicators = entries.flatMap((entry) => [
    `### ${markdownInline(entry.indicator.title)}`,
    `**${s.reportRatingLabel}:** ${reportRating(entry, s)}`,
    ...(entry.note ? [`**${s.reportNoteLabel}:**`, markdownBlock(entry.note)] : []),
    ...(entry.suggestion
      ? [`**${s.reportSuggestionLabel}:**`, markdownBlock(entry.suggestion)]
      : []),
  ]);
  return [
    `## ${s.reportRatingsTitle}`,
    table,
    `## ${s.ideaDetailsPageIndicatorsTab}`,
    ...indicators,
  ];
}

function research(report: IdeaReport, s: S): string[] {
  const blocks: string[] = [];
  const section = <T>(title: string, items: readonly T[], render: (item: T) => string[]) => {
    if (items.length > 0) blocks.push(`## ${title}`, ...items.flatMap(render));
  };
  section(s.ideaDetailsPageNotesTab, report.notes, (note) => [
    `### ${s.reportNoteDate(prettyDate(note.updatedAt))}`,
    markdownBlock(note.content),
  ]);
  section(s.reportPersonasTitle, report.personas, (persona) => [
    `### ${markdownInline(persona.title)}`,
    [
      field(s.personaAgeLabel, cardAgeText(s, persona.startAge, persona.endAge)),
      field(s.personaGenderLabel, genderLabels[persona.gender](s)),
      field(s.personaIncomeLabel, incomeLabels[persona.income](s)),
      field(s.personaEducationLabel, educationLabels[persona.education](s)),
      ...(persona.occupation.trim()
        ? [field(s.personaFormOccupationInputLabel, markdownInline(persona.occupation))]
        : []),
    ].join('\n'),
    ...(persona.info?.trim() ? [markdownBlock(persona.info)] : []),
  ]);
  section(s.reportProblemsTitle, report.problems, (problem) => [
    `### ${markdownInline(problem.title)}`,
    s.painLevelLabel(painLevelLabels[problem.painLevel](s)),
  ]);
  section(s.reportFeaturesTitle, report.features, (feature) => [
    `### ${markdownInline(feature.title)}`,
    ...(feature.description.trim() ? [markdownBlock(feature.description)] : []),
  ]);
  if (report.targets.length > 0) {
    const goals = report.targets.map(
      (target) =>
        `- [${target.isChecked ? 'x' : ' '}] ${markdownInline(target.title)} · ` +
        `${s.reportDeadlineValue(prettyDate(target.deadline))} · ` +
        (target.isChecked ? s.targetCompletedLabel : s.reportGoalOpenLabel),
    );
    blocks.push(`## ${s.reportGoalsTitle}`, goals.join('\n'));
  }
  return blocks;
}

/**
 * The idea's report as Markdown: its title, description and summary, its ratings with each
 * indicator's note and suggestion, then notes, personas, problems, features and goals. Sections
 * without records are left out; the user's texts are whole and escaped so that they show as typed.
 */
export function ideaReportMarkdown(report: IdeaReport, s: S): string {
  const { idea } = report.scorecard;
  const blocks = [
    `# ${markdownInline(idea.title)}`,
    ...(idea.description.trim() ? [markdownBlock(idea.description)] : []),
    ...summary(report, s),
    ...ratings(report, s),
    ...research(report, s),
  ];
  return `${blocks.join('\n\n')}\n`;
}
