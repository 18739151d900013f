/*
 * Checks that loading the idea report yields both the structured report and its Markdown from a
 * single read of each table. The first test seeds one idea with every kind of record the report
 * shows, starts the container and switches the statement log on just before the load, so the
 * counts cover that load alone. The second test loads an id that does not exist and expects an
 * error state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import { IdeaReportBlocToken } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import { LoadDataEvent } from '@/flows/ideas/blocs/idea-report/idea-report-event';
import { DataLoadedState, LoadErrorState } from '@/flows/ideas/blocs/idea-report/idea-report-state';
import { startBloc } from '@test/support/bloc-harness';
import { seedCategory, seedProduct, stars } from '@test/support/seed';
import { StatementLog } from '@test/support/statement-log';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let statements: StatementLog;

beforeEach(async () => {
  // The log is handed to the registry at creation, so it has to be made first. A new one for each
  // test keeps the counts apart.
  statements = new StatementLog();
  registry = await createTestRegistry({ statements });
});

/**
 * A day has 86,400,000 milliseconds, so `inDays(30)` lies 2,592,000,000 ms ahead of now. Counting
 * from the current time keeps the deadlines in the future whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);

describe('IdeaReportBlocImpl', () => {
  it('reads every table once and gives the report with its Markdown', async () => {
    // Ratings are matched to indicators by position: Market gets 1 star and Reach gets 4.
    const category = await seedCategory(registry, { indicators: ['Market', 'Reach'] });
    const { ideaId } = await seedProduct(registry, {
      title: 'Pet taxi',
      description: 'Rides for pets',
      category,
      ratings: [stars(1), stars(4)],
      targets: [
        { title: 'Launch', deadline: inDays(30), isChecked: true },
        { title: 'Riders', deadline: inDays(60) },
      ],
    });
    await registry
      .get(IdeaIndicatorSuggestionsRepositoryToken)
      .setIdeaIndicatorSuggestion(ideaId, category.indicatorIds[0], 'Grow the market.');
    await registry.get(NotesRepositoryToken).create('Call vets', ideaId);
    await registry.get(PersonasRepositoryToken).save({
      ideaId,
      title: 'Owners',
      gender: Gender.all,
      startAge: 20,
      endAge: 60,
      income: Income.all,
      education: Education.all,
      occupation: 'Any',
    });
    await registry
      .get(ProblemsRepositoryToken)
      .save({ ideaId, title: 'No time', painLevel: PainLevel.low });
    // The unmarked feature is saved first, so the expected order, marked before plain, cannot come
    // from the order of saving.
    await registry
      .get(FeaturesRepositoryToken)
      .save({ ideaId, title: 'Plain', description: '', isMarked: false });
    await registry
      .get(FeaturesRepositoryToken)
      .save({ ideaId, title: 'Marked', description: '', isMarked: true });

    const harness = await startBloc(registry, IdeaReportBlocToken);
    // Logging starts after the seeding and after the container is started, as their statements
    // would otherwise be counted too.
    statements.start();
    await harness.send(new LoadDataEvent(ideaId));
    const { report, markdown } = harness.stateAs(DataLoadedState);

    // The whole object is compared, so a second read of a table fails the test, and so does a read
    // of a table not listed. Two targets still count as 1, because reads are counted and not rows.
    expect(statements.byTable()).toEqual({
      ideas: 1,
      categories: 1,
      indicators: 1,
      idea_indicator_values: 1,
      idea_indicator_suggestions: 1,
      notes: 1,
      personas: 1,
      problems: 1,
      features: 1,
      targets: 1,
    });
    // Market's 1 star is below Reach's 4, which makes it the weak spot.
    expect(report.scorecard.weakSpot?.indicator.title).toBe('Market');
    expect(report.features.map((f) => f.title)).toEqual(['Marked', 'Plain']);
    expect(report.targets.map((t) => t.title)).toEqual(['Launch', 'Riders']);
    expect(report.productState).toBe(ProductStateType.inDevelopment);
    // The pieces are looked for one by one, so the text between them is free to change. The
    // "Marked" and "Plain" piece also fixes their order and shows that an empty description adds
    // nothing between the two headings.
    for (const piece of [
      '# Pet taxi',
      '- **Weak spot:** Market · 1 of 5',
      '| Reach | 4 of 5 |',
      'Grow the market.',
      '## Notes',
      '### Owners',
      '### No time',
      '### Marked\n\n### Plain',
      '- [x] Launch',
    ]) {
      expect(markdown).toContain(piece);
    }
  });

  it('tells a missing idea', async () => {
    const harness = await startBloc(registry, IdeaReportBlocToken);
    // Nothing is seeded here, so the id is unknown. The failure has to arrive as a state carrying
    // the message.
    await harness.send(new LoadDataEvent(404));
    expect(harness.state).toEqual(new LoadErrorState({ message: 'The idea is missing!' }));
  });
});
