import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import type { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';

// Everything is stored through the app's own use cases, so validation and change events run as in
// the app. Later seeds are the newer records.

/** A stored value of a star rating: stars / 5. */
export const stars = (count: number): number => count / 5;

export interface SeedCategoryOptions {
  title?: string;
  /** 0.4 unless given. */
  low?: number;
  /** 0.7 unless given. */
  high?: number;
  /** The number of indicators, or their titles; none unless given. */
  indicators?: number | readonly string[];
}

export interface SeededCategory {
  categoryId: number;
  /** In creation order, which is their position order. */
  indicatorIds: number[];
}

/** A category with its thresholds and indicators. */
export async function seedCategory(
  registry: ServiceRegistry,
  { title = 'Apps', low = 0.4, high = 0.7, indicators = 0 }: SeedCategoryOptions = {},
): Promise<SeededCategory> {
  const categoryId = await registry.get(CreateCategoryUseCaseToken).execute(title, high, low);
  const titles =
    typeof indicators === 'number'
      ? Array.from({ length: indicators }, (_, i) => `Indicator ${i + 1}`)
      : indicators;
  const indicatorIds: number[] = [];
  for (const indicatorTitle of titles) {
    indicatorIds.push(
      await registry
        .get(CreateIndicatorUseCaseToken)
        .execute(categoryId, 'How it measures up', 'The best there is', indicatorTitle),
    );
  }
  return { categoryId, indicatorIds };
}

export interface SeedIdeaOptions {
  title?: string;
  description?: string;
  category?: SeededCategory;
  /**
   * Stored values (stars / 5, or -1 for not rated) by indicator index of the category; an
   * `undefined` entry leaves that indicator without a record.
   */
  ratings?: ReadonlyArray<number | undefined>;
}

/** An idea, in a category and rated when asked; resolves to its id. */
export async function seedIdea(
  registry: ServiceRegistry,
  { title = 'Idea', description, category, ratings = [] }: SeedIdeaOptions = {},
): Promise<number> {
  const ideaId = await registry
    .get(CreateIdeaUseCaseToken)
    .execute({ title, description, categoryId: category?.categoryId });
  for (const [index, value] of ratings.entries()) {
    if (value === undefined) continue;
    if (!category) throw new Error('Ratings need the category of their indicators');
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(ideaId, category.indicatorIds[index], undefined, value);
  }
  return ideaId;
}

export interface SeedTarget {
  title: string;
  deadline: Date;
  icon?: TargetIcons;
  isChecked?: boolean;
}

export interface SeedProductOptions extends SeedIdeaOptions {
  /** When development started; now unless given. */
  startedAt?: Date;
  targets?: readonly SeedTarget[];
}

/** An idea turned product with its targets; resolves to its id and its targets by deadline. */
export async function seedProduct(
  registry: ServiceRegistry,
  { startedAt = new Date(), targets = [], ...idea }: SeedProductOptions = {},
): Promise<{ ideaId: number; targets: Target[] }> {
  const ideaId = await seedIdea(registry, idea);
  await registry.get(SetIdeaProductStateUseCaseToken).execute(ideaId, startedAt);
  for (const { title, deadline, icon = TargetIcons.launch } of targets) {
    await registry.get(SaveTargetUseCaseToken).execute({ ideaId, title, deadline, icon });
  }
  const checked = new Set(targets.filter((t) => t.isChecked).map((t) => t.title));
  for (const target of await registry.get(GetProductTargetsUseCaseToken).execute(ideaId)) {
    if (checked.has(target.title)) {
      await registry.get(CheckProductTargetUseCaseToken).execute(target.id, true);
    }
  }
  return { ideaId, targets: await registry.get(GetProductTargetsUseCaseToken).execute(ideaId) };
}

/** How many research records of each kind to store for an idea; none unless given. */
export interface SeedResearchCounts {
  notes?: number;
  personas?: number;
  problems?: number;
  features?: number;
}

/** Notes, personas, problems and features of an idea, numbered in their titles. */
export async function seedResearch(
  registry: ServiceRegistry,
  ideaId: number,
  { notes = 0, personas = 0, problems = 0, features = 0 }: SeedResearchCounts,
): Promise<void> {
  for (let i = 1; i <= notes; i++) {
    await registry.get(CreateNoteUseCaseToken).execute(`Note ${i}`, ideaId);
  }
  for (let i = 1; i <= personas; i++) {
    await registry.get(SavePersonaUseCaseToken).execute({
      ideaId,
      title: `Persona ${i}`,
      startAge: 20,
      endAge: 40,
      gender: Gender.all,
      income: Income.all,
      education: Education.all,
      occupation: '',
    });
  }
  for (let i = 1; i <= problems; i++) {
    await registry
      .get(SaveProblemUseCaseToken)
      .execute({ ideaId, title: `Problem ${i}`, painLevel: PainLevel.medium });
  }
  for (let i = 1; i <= features; i++) {
    await registry
      .get(SaveFeatureUseCaseToken)
      .execute({ ideaId, title: `Feature ${i}`, description: '', isMarked: false });
  }
}
