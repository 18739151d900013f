import type { FeatureEntity, FeaturesCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';

/** The statements over the "features" table. */
export type FeaturesDao = IdeaRecordDao<FeatureEntity, FeaturesCompanion>;

export const FeaturesDaoToken = new Token<FeaturesDao>('FeaturesDao');
