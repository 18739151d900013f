import type {
  categories,
  features,
  ideaIndicatorSuggestions,
  ideaIndicatorValueChanges,
  ideaIndicatorValues,
  ideas,
  indicators,
  notes,
  personas,
  problems,
  targets,
} from '@/core/data/database/schema';

// Row records (every column) and insert/update records (a missing key is an absent column).

export type CategoryEntity = typeof categories.$inferSelect;
export type CategoriesCompanion = typeof categories.$inferInsert;
export type IdeaEntity = typeof ideas.$inferSelect;
export type IdeasCompanion = typeof ideas.$inferInsert;
export type IndicatorEntity = typeof indicators.$inferSelect;
export type IndicatorsCompanion = typeof indicators.$inferInsert;
export type IdeaIndicatorValueEntity = typeof ideaIndicatorValues.$inferSelect;
export type IdeaIndicatorValuesCompanion = typeof ideaIndicatorValues.$inferInsert;
export type NoteEntity = typeof notes.$inferSelect;
export type NotesCompanion = typeof notes.$inferInsert;
export type TargetEntity = typeof targets.$inferSelect;
export type TargetsCompanion = typeof targets.$inferInsert;
export type PersonaEntity = typeof personas.$inferSelect;
export type PersonasCompanion = typeof personas.$inferInsert;
export type ProblemEntity = typeof problems.$inferSelect;
export type ProblemsCompanion = typeof problems.$inferInsert;
export type FeatureEntity = typeof features.$inferSelect;
export type FeaturesCompanion = typeof features.$inferInsert;
export type IdeaIndicatorSuggestionEntity = typeof ideaIndicatorSuggestions.$inferSelect;
export type IdeaIndicatorSuggestionsCompanion = typeof ideaIndicatorSuggestions.$inferInsert;
export type IdeaIndicatorValueChangeEntity = typeof ideaIndicatorValueChanges.$inferSelect;
