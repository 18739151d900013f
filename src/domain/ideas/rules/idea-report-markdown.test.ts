/*
 * Checks the Markdown page built for an idea: by exact text where layout and wording matter, and
 * through a real markdown-it parser where the shown text matters. Plain records go into reportOf,
 * which has buildScorecards rate the idea and wraps the scorecard in an IdeaReport with its notes,
 * personas, problems, features and goals; ideaReportMarkdown turns that into text. The two
 * escaping functions are tested alone first, then the same awkward multi-line text is put through
 * a whole page. The dates, including the day on which goals are judged, are fixed, so results do
 * not depend on the clock.
 */
import MarkdownIt from 'markdown-it';
import { beforeAll, describe, expect, it } from 'vitest';
import { Feature } from '@/domain/features/models/feature';
import { Idea } from '@/domain/ideas/models/idea';
import { IdeaReport } from '@/domain/ideas/models/idea-report';
import { buildScorecards } from '@/domain/ideas/rules/scorecard';
import {
  ideaReportMarkdown,
  markdownBlock,
  markdownInline,
} from '@/domain/ideas/rules/idea-report-markdown';
import { ScoreUtilsImpl } from '@/domain/ideas/utils/score-utils-impl';
import { Category } from '@/domain/indicators/models/category';
import { Indicator } from '@/domain/indicators/models/indicator';
import { Note } from '@/domain/notes/models/note';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { Persona } from '@/domain/personas/models/persona';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { Problem } from '@/domain/problems/models/problem';
import { targetsState } from '@/domain/targets/rules/targets-state';
import { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { S } from '@/generated/intl/l10n';
import { localeFromName } from '@/generated/intl/locale';

/**
 * Set once the it.each tables are already built, so those tables must hold plain values; only test
 * bodies can read it.
 */
let s: S;
beforeAll(() => {
  s = S.load(localeFromName('en_US'));
});

// A renderer as the receiving side has it, raw HTML and tables included.
const markdown = new MarkdownIt({ html: true });

/**
 * The text a renderer shows for Markdown made of paragraphs: fails on anything but plain text and
 * line breaks (emphasis, links, images, code, HTML, lists, quotes, headings, tables).
 */
function shownText(source: string): string {
  const paragraphs: string[] = [];
  for (const token of markdown.parse(source, {})) {
    if (token.type === 'paragraph_open' || token.type === 'paragraph_close') continue;
    // A heading, list, quote, table, code block or HTML block brings a token of another type and
    // fails here; links and inline HTML fail at the check of the children.
    expect(token.type).toBe('inline');
    paragraphs.push(
      token
        .children!.map((child) => {
          // Soft and hard breaks both come back as a line break, so tests that need hard breaks
          // compare the Markdown itself or count the tokens.
          expect(['text', 'softbreak', 'hardbreak']).toContain(child.type);
          return child.type === 'text' ? child.content : '\n';
        })
        .join(''),
    );
  }
  return paragraphs.join('\n\n');
}

/**
 * Noon in local time. A date alone would be read as midnight UTC, which is still the day before in
 * zones behind UTC.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

/**
 * What is stored for one indicator. Stars are stored as fifths, so 4 becomes 0.8; a note without
 * stars is stored with the value -1; with neither, no rating is stored at all.
 */
interface Rated {
  title: string;
  /** Stars; none for not rated. */
  stars?: number;
  note?: string;
  /**
   * Stored apart from the rating, so an indicator can have one without stars or a note.
   */
  suggestion?: string;
}

/** A report of an idea made from plain records, as the use case reads them. */
function reportOf({
  title = 'Pet taxi',
  description = '',
  // null: none.
  category = { title: 'Mobile apps', low: 0.4, high: 0.7 } as {
    title: string;
    /**
     * Thresholds are fractions like the stored ratings, not stars: with 0.4 and 0.7, a score of
     * 0.6 is an "Average Idea".
     */
    low: number;
    high: number;
  } | null,
  indicators = [] as Rated[],
  notes = [] as Note[],
  personas = [] as Persona[],
  problems = [] as Problem[],
  features = [] as Feature[],
  targets = [] as Target[],
  productStartedAt = undefined as Date | undefined,
} = {}): IdeaReport {
  // Fixed ids tie the records together: ratings and suggestions name idea 1 and indicators from 10
  // up, and a null category leaves the idea without its id 7.
  const idea = new Idea({
    id: 1,
    title,
    description,
    categoryId: category ? 7 : undefined,
    createdAt: day('2027-01-01'),
    productStartedAt,
  });
  // An indicator's index becomes its position. The report lists the highest position first, so
  // indicators come out in the reverse of the order a test gives them.
  const [scorecard] = buildScorecards({
    ideas: [idea],
    categories: category
      ? [
          new Category({
            id: 7,
            title: category.title,
            lowScoreThreshold: category.low,
            highScoreThreshold: category.high,
          }),
        ]
      : [],
    indicators: indicators.map(
      (indicator, position) =>
        new Indicator({
          id: 10 + position,
          title: indicator.title,
          description: 'How it measures up',
          highScoreMeaning: 'The best',
          categoryId: 7,
          position,
        }),
    ),
    ratings: indicators.flatMap((indicator, position) =>
      indicator.stars === undefined && indicator.note === undefined
        ? []
        : [
            {
              ideaId: 1,
              indicatorId: 10 + position,
              value: indicator.stars === undefined ? -1 : indicator.stars / 5,
              note: indicator.note,
            },
          ],
    ),
    suggestions: indicators.flatMap((indicator, position) =>
      indicator.suggestion === undefined
        ? []
        : [{ ideaId: 1, indicatorId: 10 + position, suggestion: indicator.suggestion }],
    ),
  });
  // The state exists only for a started product and is judged as of 10 Jan 2027, so an open goal
  // due before that day makes it fail.
  return new IdeaReport({
    scorecard,
    score: new ScoreUtilsImpl().getScoreDataFrom(
      scorecard.band,
      scorecard.researchProgress,
      scorecard.score,
    ),
    notes,
    personas,
    problems,
    features,
    targets,
    productState: productStartedAt && targetsState(targets, day('2027-01-10')),
  });
}

/**
 * Seventeen lines with no blank one among them, so markdownBlock makes a single paragraph of them.
 * No line ends in blanks either: those are trimmed, and the comparison with the typed text would
 * fail.
 */
const hostile = [
  '# *x* [y](z)',
  '<script>alert("hi")</script> <img src=x onerror=alert(1)> & &amp; &#65;',
  '![pixel](http://tracker.example/p.png) [link](javascript:alert(1)) <http://x.example>',
  '`code` **bold** __under__ ~~gone~~ snake_case_name a|b|c \\backslash',
  '- a list',
  '+ another',
  '* starred',
  '1. numbered',
  '2) numbered too',
  '> a quote',
  '    four spaces, a code block',
  '\ttab',
  '---',
  '===',
  '| a | b |',
  '| --- | --- |',
  '🚀 émoji 👩🏽‍💻 مرحبا שלום',
].join('\n');

describe('markdownBlock and markdownInline', () => {
  it('show every line of a hostile text as typed, as plain text', () => {
    expect(shownText(markdownBlock(hostile))).toBe(hostile);
  });

  // Round brackets stay bare, since no link can form once the square ones are escaped. A "\r\n"
  // counts as one break and gives one space, not two.
  it.each([
    ['a title', '# *x* [y](z)', '\\# \\*x\\* \\[y\\](z)'],
    ['line breaks, as spaces', 'one\ntwo\r\nthree', 'one two three'],
    ['a list start', '- not a list', '\\- not a list'],
    ['a table cell', 'a | b', 'a \\| b'],
  ])('escape %s within one line', (_, text, expected) => {
    expect(markdownInline(text)).toBe(expected);
    // A line break would end the heading, list item or table row that the text sits in.
    expect(markdownInline(text)).not.toContain('\n');
  });

  it('keep paragraphs apart, and lines within them with hard breaks', () => {
    // The first blank line opens a new paragraph and the second adds nothing; the final line break
    // opens an empty one, which is dropped.
    const text = 'First line\nsecond line\n\n\n  Indented third\n';
    // Each leading space becomes an entity, since two plain ones would be dropped. Entities go in
    // after the escaping, or their & and # would get backslashes.
    expect(markdownBlock(text)).toBe('First line\\\nsecond line\n\n&#32;&#32;Indented third');
    expect(shownText(markdownBlock(text))).toBe('First line\nsecond line\n\n  Indented third');
  });

  it('keep a 10,000-character text whole', () => {
    // 9,999 characters once trimmed, just under the description's limit of 10,000. Nothing in it
    // needs escaping, so the output must equal the input.
    const long = 'word '.repeat(2_000).trim();
    expect(markdownBlock(long)).toBe(long);
  });
});

/**
 * One goal is met and one is open, both due after the 10 Jan 2027 on which reportOf judges them,
 * so the product is in progress. The asterisks check that titles are escaped.
 */
const goals = [
  new Target({
    id: 1,
    title: 'Launch the *MVP*',
    deadline: day('2027-02-03'),
    isChecked: true,
    icon: TargetIcons.launch,
  }),
  new Target({
    id: 2,
    title: 'First 100 riders',
    deadline: day('2027-03-01'),
    isChecked: false,
    icon: TargetIcons.people,
  }),
];

describe('ideaReportMarkdown', () => {
  it('builds the whole page of a rated product, section by section', () => {
    const report = reportOf({
      description: 'Rides for pets.\nSafe and fast.',
      indicators: [
        { title: 'Market', stars: 5, suggestion: 'Big market.\nScore - 4/5.' },
        { title: 'Competition', stars: 1, note: 'Many rivals' },
      ],
      notes: [new Note({ id: 1, ideaId: 1, content: 'Call vets', updatedAt: day('2027-01-05') })],
      personas: [
        new Persona({
          id: 1,
          title: 'Busy owners',
          gender: Gender.all,
          startAge: 25,
          endAge: 45,
          income: Income.medium,
          education: Education.all,
          occupation: 'Office work',
          info: 'Own a dog',
        }),
      ],
      problems: [new Problem({ id: 1, ideaId: 1, title: 'No time', painLevel: PainLevel.high })],
      features: [
        new Feature({ id: 1, ideaId: 1, title: 'Booking', description: '', isMarked: true }),
      ],
      targets: goals,
      productStartedAt: day('2027-01-02'),
    });
    // Blocks are parted by a blank line, while list items and table rows stay on adjoining lines,
    // or the table would fall apart. The stars are stored as 1 and 0.2, which gives 0.6, shown as
    // 3.0 of 5. The dash in "Score - 4/5." stays bare because it does not start its line.
    expect(ideaReportMarkdown(report, s)).toBe(
      [
        '# Pet taxi',
        'Rides for pets.\\\nSafe and fast.',
        [
          '- **Category:** Mobile apps',
          '- **Score:** 3.0 of 5 · Average Idea',
          '- **Weak spot:** Competition · 1 of 5',
          '- **State:** In progress · Development started on 02 Jan 2027',
        ].join('\n'),
        '## Ratings',
        '| Indicator | Rating |\n| --- | --- |\n| Competition | 1 of 5 |\n| Market | 5 of 5 |',
        '## Indicators',
        '### Competition',
        '**Rating:** 1 of 5',
        '**Note:**',
        'Many rivals',
        '### Market',
        '**Rating:** 5 of 5',
        '**AI suggestion:**',
        'Big market.\\\nScore - 4/5.',
        '## Notes',
        '### Written 05 Jan 2027',
        'Call vets',
        '## Target audience',
        '### Busy owners',
        [
          '- **Age:** 25-45',
          '- **Gender:** All',
          '- **Income:** Average',
          '- **Education:** All',
          '- **Occupation:** Office work',
        ].join('\n'),
        'Own a dog',
        '## Problems',
        '### No time',
        'Intense pain level',
        '## Features',
        '### Booking',
        '## Goals',
        '- [x] Launch the \\*MVP\\* · Deadline 03 Feb 2027 · Completed\n' +
          '- [ ] First 100 riders · Deadline 01 Mar 2027 · Open',
      ].join('\n\n') + '\n',
    );
  });

  // Each row gives the records, the pieces the page must hold and those it must not. One of two
  // indicators rated makes 50% progress, and the unrated one still gets its table row and heading.
  // A started product without goals has a state but no Goals section.
  it.each<[string, Parameters<typeof reportOf>[0], string[], string[]]>([
    [
      'an idea without category or records',
      { category: null },
      ['- **Category:** No category set', '- **Research progress:** 0% · In research'],
      ['## Ratings', '## Indicators', '## Notes', '## Target audience', '## Goals', 'Weak spot'],
    ],
    [
      'an idea in research, its description empty',
      { indicators: [{ title: 'Market', stars: 4 }, { title: 'Reach' }] },
      ['- **Research progress:** 50% · In research', '| Reach | Not rated |', '### Reach'],
      ['Weak spot', '**Note:**', '**AI suggestion:**', '## Problems'],
    ],
    [
      'a product without goals yet',
      { productStartedAt: day('2027-01-02') },
      ['- **State:** In progress · Development started on 02 Jan 2027'],
      ['## Goals'],
    ],
    [
      'a product whose open goal is overdue',
      {
        productStartedAt: day('2026-12-01'),
        targets: [goals[1].copyWith({ deadline: day('2027-01-05') })],
      },
      ['- **State:** Failed ·', '- [ ] First 100 riders · Deadline 05 Jan 2027 · Open'],
      [],
    ],
  ])('for %s', (_, input, present, absent) => {
    const text = ideaReportMarkdown(reportOf(input), s);
    // Only presence is checked here; the order of the sections is held by the whole-page test
    // above.
    for (const piece of present) expect(text).toContain(piece);
    for (const piece of absent) expect(text).not.toContain(piece);
  });

  it('shows hostile titles and texts as typed, and nothing that a renderer fetches', () => {
    const report = reportOf({
      title: '# *x* [y](z) <img src=x>',
      description: hostile,
      category: { title: '| Apps | ![i](http://x/i.png)', low: 0.4, high: 0.7 },
      indicators: [{ title: '`tick` | pipe', stars: 3, note: hostile, suggestion: hostile }],
      notes: [new Note({ id: 1, ideaId: 1, content: hostile, updatedAt: day('2027-01-05') })],
    });
    const text = ideaReportMarkdown(report, s);
    // The bold labels removed below must consist of letters and spaces before the colon; a label
    // with any other character would stay and fail the check.
    const html = markdown.render(text);
    // Only the report's own labels are bold.
    expect(html.replace(/<strong>[A-Za-z ]+:<\/strong>/g, '')).not.toMatch(
      /<(img|script|a|code|em|strong|del|s|blockquote|ol|pre)\b/,
    );
    expect(html).toContain('<h1># *x* [y](z) &lt;img src=x&gt;</h1>');
    // An unescaped pipe would split the title over two cells.
    expect(html).toContain('<td>`tick` | pipe</td>');
    // The one table is that of the ratings; the typed "| a | b |" and "| --- | --- |" lines must
    // not start another.
    expect(html.match(/<table>/g)).toHaveLength(1);
    // The user's multi-line texts come out whole, line for line.
    const shownLines = hostile.split('\n').length;
    const tokens = markdown.parse(text, {});
    // The rocket stands only in the last line of the text, so a block found by it has kept its
    // end.
    const inlines = tokens.filter((t) => t.type === 'inline' && t.content.includes('🚀'));
    // The description, the rating's note, the suggestion and the note record.
    expect(inlines).toHaveLength(4);
    for (const inline of inlines) {
      // Seventeen lines in one paragraph are joined by sixteen hard breaks; a soft break or a
      // split paragraph would lower the count.
      expect(inline.children!.filter((c) => c.type === 'hardbreak')).toHaveLength(shownLines - 1);
    }
  });
});
