import { refuseLongerThan } from '@/core/domain/text-length';

/** The longest texts, in UTF-16 units, that the feature form takes. */
export const featureTextLimits = { title: 200, description: 2_000 } as const;

/** Refuses, under its field, the first of a feature's texts that is too long. */
export function checkFeatureTexts({
  title,
  description,
}: {
  title: string;
  description: string;
}): void {
  refuseLongerThan('title', title, featureTextLimits.title);
  refuseLongerThan('description', description, featureTextLimits.description);
}
