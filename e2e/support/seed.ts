import type { Page } from '@playwright/test';

/** A category of the seed: its thresholds and, per idea, the star ratings of its indicators. */
export interface SeedCategory {
  title: string;
  low: number;
  high: number;
  indicators: number;
  /** The indicators' titles, first created first; "Indicator 1", "Indicator 2"… unless given. */
  indicatorTitles?: string[];
}

export interface SeedIdea {
  title: string;
  description?: string;
  /** Index into the seed's categories. */
  category?: number;
  /** Stored values (stars / 5) by indicator index; missing entries stay unrated. */
  ratings?: number[];
  product?: boolean;
  /** How many notes, personas, problems and features to store for the idea; none unless given. */
  research?: { notes?: number; personas?: number; problems?: number; features?: number };
}

/**
 * Stores categories, indicators, ideas and ratings through the app's own use cases, in order, so
 * the later ideas are the newer ones. Resolves to the new ideas' ids.
 */
export async function seed(page: Page, categories: SeedCategory[], ideas: SeedIdea[]) {
  return page.evaluate(
    async ([categories, ideas]) => {
      type UseCase = { execute(...args: unknown[]): Promise<unknown> };
      const registry = (
        window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
      ).__novarik.registry;
      // Registry keys are the tokens' names.
      const useCase = (name: string) => registry.get({ name }) as UseCase;
      const made: Array<{ id: number; indicatorIds: number[] }> = [];
      for (const category of categories) {
        const id = (await useCase('CreateCategoryUseCase').execute(
          category.title,
          category.high,
          category.low,
        )) as number;
        const indicatorIds: number[] = [];
        for (let i = 0; i < category.indicators; i++) {
          indicatorIds.push(
            (await useCase('CreateIndicatorUseCase').execute(
              id,
              'How it measures up',
              'The best there is',
              category.indicatorTitles?.[i] ?? `Indicator ${i + 1}`,
            )) as number,
          );
        }
        made.push({ id, indicatorIds });
      }
      const ids: number[] = [];
      for (const idea of ideas) {
        const category = idea.category === undefined ? undefined : made[idea.category];
        const id = (await useCase('CreateIdeaUseCase').execute({
          title: idea.title,
          description: idea.description ?? '',
          categoryId: category?.id,
        })) as number;
        for (const [index, value] of (idea.ratings ?? []).entries()) {
          await useCase('SetIdeaIndicatorValueUseCase').execute(
            id,
            category!.indicatorIds[index],
            undefined,
            value,
          );
        }
        const research = idea.research ?? {};
        for (let i = 1; i <= (research.notes ?? 0); i++) {
          await useCase('CreateNoteUseCase').execute(`Note ${i}`, id);
        }
        for (let i = 1; i <= (research.personas ?? 0); i++) {
          await useCase('SavePersonaUseCase').execute({
            ideaId: id,
            title: `Persona ${i}`,
            startAge: 20,
            endAge: 40,
            gender: 'all',
            income: 'all',
            education: 'all',
            occupation: '',
          });
        }
        for (let i = 1; i <= (research.problems ?? 0); i++) {
          await useCase('SaveProblemUseCase').execute({
            ideaId: id,
            title: `Problem ${i}`,
            painLevel: 'medium',
          });
        }
        for (let i = 1; i <= (research.features ?? 0); i++) {
          await useCase('SaveFeatureUseCase').execute({
            ideaId: id,
            title: `Feature ${i}`,
            description: '',
            isMarked: false,
          });
        }
        if (idea.product) await useCase('SetIdeaProductStateUseCase').execute(id, new Date());
        ids.push(id);
      }
      // Lists reload after the next frame; once it is drawn their last reload has begun, so a
      // test's first look waits for its result rather than catching one from the middle.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      return ids;
    },
    [categories, ideas] as const,
  );
}
