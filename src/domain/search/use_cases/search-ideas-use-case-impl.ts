import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import { newestFirst } from '@/domain/ideas/rules/newest-first';
import { readCategoriesOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { buildScorecards } from '@/domain/ideas/rules/scorecard';
import { ideaItemOf, type IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { FoundRecord } from '@/domain/search/models/found-record';
import {
  SearchRecordKind,
  searchRecordKinds,
  searchRecordTabs,
} from '@/domain/search/models/search-record-kind';
import type { SearchRepository } from '@/domain/search/repositories/search-repository';
import { highlighted, matchRanges } from '@/domain/search/rules/highlight';
import { searchTerms, type SearchTerm } from '@/domain/search/rules/search-terms';
import {
  shownRecordsLimit,
  type SearchIdeasUseCase,
} from '@/domain/search/use_cases/search-ideas-use-case';
import type {
  SearchMatchViewData,
  SearchResultGroup,
  SearchResults,
} from '@/domain/search/view_data/search-results';

/** About how many characters of a record's text a result shows. */
const excerptLength = 160;
const titleLength = 120;

const nothingFound: SearchResults = { groups: [], capped: false };

export interface SearchIdeasStores {
  readonly searchRepository: SearchRepository;
  readonly ideasRepository: IdeasRepository;
  readonly categoriesRepository: CategoriesRepository;
  readonly indicatorsRepository: IndicatorsRepository;
  readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository;
}

export class SearchIdeasUseCaseImpl implements SearchIdeasUseCase {
  constructor(private readonly stores: SearchIdeasStores) {}

  async execute(typed: string): Promise<SearchResults> {
    const terms = searchTerms(typed);
    if (terms.length === 0) return nothingFound;
    const found = await this.stores.searchRepository.findRecords(terms, shownRecordsLimit + 1);
    if (found.length === 0) return nothingFound;
    const records = found.slice(0, shownRecordsLimit);
    const cards = await this.cards([...new Set(records.map((record) => record.ideaId))]);
    const groups: SearchResultGroup[] = [];
    for (const idea of cards) {
      const matches = records
        .filter((record) => record.ideaId === idea.id)
        .sort(inDetailsOrder)
        .map((record) => match(record, terms))
        .filter((found): found is SearchMatchViewData => found !== undefined);
      groups.push({ idea, matches });
    }
    return { groups, capped: found.length > shownRecordsLimit };
  }

  /**
   * The ideas' cards, products too, from their scorecards, newest idea first: four statements
   * issued together, the ideas' own rows and ratings and every category and indicator.
   */
  private async cards(ideaIds: readonly number[]): Promise<IdeaItemViewData[]> {
    const { ideasRepository, categoriesRepository, indicatorsRepository } = this.stores;
    const [ideas, categories, indicators, ratings] = await Promise.all([
      ideasRepository.getByIds(ideaIds, listedDescriptionLength),
      readCategoriesOrNone(categoriesRepository),
      indicatorsRepository.getAll(),
      this.stores.ideaIndicatorValuesRepository.getRatingsOf(ideaIds),
    ]);
    return buildScorecards({
      ideas: [...ideas].sort(newestFirst),
      categories,
      indicators,
      ratings,
      suggestions: [],
    }).map(ideaItemOf);
  }
}

/** The order of an idea's details: the idea, personas, problems, features, notes; each oldest first. */
function inDetailsOrder(a: FoundRecord, b: FoundRecord): number {
  return (
    searchRecordKinds.indexOf(a.kind) - searchRecordKinds.indexOf(b.kind) || a.recordId - b.recordId
  );
}

/**
 * A found record with its matches marked: its title, and the first other text that matched. An
 * idea's title is on its card: the idea is shown as a match of its own only for its description.
 */
function match(record: FoundRecord, terms: readonly SearchTerm[]): SearchMatchViewData | undefined {
  const title =
    record.title === undefined || record.kind === SearchRecordKind.idea
      ? undefined
      : highlighted(record.title, matchRanges(record.title, terms), titleLength);
  const texts = record.texts.filter((text) => text !== '');
  let excerpt;
  for (const text of texts) {
    const ranges = matchRanges(text, terms);
    if (ranges.length > 0) {
      excerpt = highlighted(text, ranges, excerptLength);
      break;
    }
  }
  if (record.kind === SearchRecordKind.idea && excerpt === undefined) return undefined;
  // A note is found by its text: shown even where no word could be marked.
  if (excerpt === undefined && title === undefined && texts.length > 0) {
    excerpt = highlighted(texts[0], [], excerptLength);
  }
  return {
    kind: record.kind,
    recordId: record.recordId,
    ideaId: record.ideaId,
    tab: searchRecordTabs[record.kind],
    title,
    excerpt,
  };
}
