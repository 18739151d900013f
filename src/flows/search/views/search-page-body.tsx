/*
 * Picks what stands below the search field from a single state: recent searches for a blank query,
 * else an error, else nothing before the first answer, else a no-result message or the list of
 * ideas with their matches. Presses go up through the actions object, and nothing here changes the
 * search itself. The body and its match rows are memoised, which pays off only while the caller
 * passes the same actions and unchanged matches stay the same objects from one answer to the next.
 */
import { memo, useCallback, useState, type CSSProperties } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import { mdiClose, mdiHistory, mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { SearchRecordKind } from '@/domain/search/models/search-record-kind';
import { shownRecordsLimit } from '@/domain/search/use_cases/search-ideas-use-case';
import type { SearchMatchViewData, SearchResults } from '@/domain/search/view_data/search-results';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import { IdeaItemCard } from '@/flows/ideas/views/idea-item-card';
import type { SearchState } from '@/flows/search/blocs/search/search-state';
import { HighlightedTextView } from '@/flows/search/views/highlighted-text';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import { CentredBody } from '@/ui/views/centred-body';
import { ErrorBody } from '@/ui/views/error-body';
import { ShowMoreButton } from '@/ui/views/long-text';
import './search-page-body.css';

const historyIcon = mdiGlyph(mdiHistory);
const removeIcon = mdiGlyph(mdiClose);
const searchIcon = mdiGlyph(mdiMagnify);
const nothingFoundIcon = mdiGlyph(mdiMagnifyClose);

/**
 * The `Record` type asks for a label for each kind, so adding a kind without one fails to compile.
 * The values are functions because the strings are at hand only while drawing, when `useS` gives
 * them.
 */
const kindLabels: Readonly<Record<SearchRecordKind, (s: S) => string>> = {
  [SearchRecordKind.idea]: (s) => s.ideaDetailsDescriptionTitle,
  [SearchRecordKind.note]: (s) => s.searchKindNote,
  [SearchRecordKind.persona]: (s) => s.searchKindPersona,
  [SearchRecordKind.problem]: (s) => s.searchKindProblem,
  [SearchRecordKind.feature]: (s) => s.searchKindFeature,
};

/**
 * Ideas drawn at first, and again with each "Show more": about two screens. A short prefix finds
 * many, and drawing them all at every key would hold the typing up.
 */
const groupsStep = 12;

/** How much of what was typed the message for no result repeats. */
const repeatedQueryLength = 60;

/** The start of a long text, not cutting a character in two, with an ellipsis. */
function shortened(text: string): string {
  // Spreading splits by code point, so a surrogate pair counts as one and is not halved. A trimmed
  // text of 60 code points comes back whole; one of 61 gives its first 60, less any spaces at the
  // cut, and the ellipsis.
  const characters = [...text.trim()];
  return characters.length <= repeatedQueryLength
    ? characters.join('')
    : `${characters.slice(0, repeatedQueryLength).join('').trimEnd()}…`;
}

/** What the search page's body does; each runs on the screen. */
export interface SearchPageActions {
  /**
   * A press on an idea's card leaves `tab` out; a match row passes the tab its record belongs to.
   */
  onOpenIdea: (ideaId: number, tab?: IdeaDetailsTab) => void;
  onChooseRecent: (search: string) => void;
  onRemoveRecent: (search: string) => void;
}

/** Props of {@link SearchPageBody}. */
export interface SearchPageBodyProps {
  /**
   * Can be behind the field's text for a moment, as the screen passes a deferred copy of the
   * bloc's state.
   */
  state: SearchState;
  scoreUtils: ScoreUtils;
  /**
   * Should be the same object from one drawing to the next, or the memo of the body never gets to
   * skip one.
   */
  actions: SearchPageActions;
}

/** The recent searches while the field is empty, else what the latest search found. */
export const SearchPageBody = memo(function SearchPageBody({
  state,
  scoreUtils,
  actions,
}: SearchPageBodyProps) {
  const s = useS();
  // Comes before the checks below, so a blank field shows the recent searches whatever answer or
  // error the state holds. A query of spaces counts as blank.
  if (state.query.trim() === '') return <RecentSearches state={state} actions={actions} />;
  if (state.errorMessage !== undefined) return <ErrorBody message={state.errorMessage} />;
  const { results } = state;
  // The first answer is on its way; typing on shows the last one meanwhile.
  if (!results) return null;
  // The message names the text that was answered, which may be behind the field: with
  // `resultsQuery` "ca" and `query` "cat", it speaks of "ca" until the answer for "cat" comes.
  if (results.groups.length === 0) {
    return (
      <CentredBody className="search-empty" role="status" data-answered={state.resultsQuery}>
        <AppIcon glyph={nothingFoundIcon} size={56} />
        <p className="search-empty__title" dir="auto">
          {s.searchNoResultTitle(shortened(state.resultsQuery ?? state.query))}
        </p>
        <p>{s.searchNoResultHint}</p>
      </CentredBody>
    );
  }
  return (
    <ResultList
      results={results}
      answered={state.resultsQuery}
      scoreUtils={scoreUtils}
      actions={actions}
    />
  );
});

/**
 * Each search text serves as its own list key, so `recentSearches` must not hold the same text
 * twice. The heading's id is fixed, which allows one such section in the document.
 */
function RecentSearches({ state, actions }: { state: SearchState; actions: SearchPageActions }) {
  const s = useS();
  if (state.recentSearches.length === 0) {
    return (
      <CentredBody className="search-empty">
        <AppIcon glyph={searchIcon} size={56} />
        <p>{s.searchStartHint}</p>
      </CentredBody>
    );
  }
  return (
    <section className="search-recent" aria-labelledby="search-recent-title">
      <h2 id="search-recent-title" className="search-section-title">
        {s.searchRecentTitle}
      </h2>
      <ul className="search-recent__list">
        {state.recentSearches.map((search) => (
          <li key={search} className="search-recent__item">
            <button
              type="button"
              className="search-recent__choose ion-activatable"
              onClick={() => actions.onChooseRecent(search)}
            >
              <AppIcon glyph={historyIcon} size={20} />
              <span className="search-recent__text" dir="auto">
                {search}
              </span>
              <IonRippleEffect />
            </button>
            <AppBarIconButton
              icon={removeIcon}
              label={s.searchRemoveRecentLabel(search)}
              onPress={() => actions.onRemoveRecent(search)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

function ResultList({
  results,
  answered,
  scoreUtils,
  actions,
}: {
  results: SearchResults;
  /** The search the results answer. */
  answered: string | undefined;
  scoreUtils: ScoreUtils;
  actions: SearchPageActions;
}) {
  const s = useS();
  // Each new answer starts again with its first ideas.
  const [more, setMore] = useState({ of: results, count: groupsStep });
  // The raised count belongs to one answer, told by identity. After one press on answer A, `more`
  // is A with 24; when answer B arrives, `of` no longer matches and the count is 12 in that very
  // drawing, with no effect to reset it. A new answer object with equal content starts again at 12
  // too.
  const count = more.of === results ? more.count : groupsStep;
  const { onOpenIdea } = actions;
  // Stays the same function while `onOpenIdea` does, so the cards are not handed a new `onTap`
  // with each drawing.
  const openCard = useCallback((idea: IdeaItemViewData) => onOpenIdea(idea.id), [onOpenIdea]);
  // The label counts all the groups found, while the list holds the first `count` of them. With 30
  // groups it draws 12, then 24, then 30, because `slice` stops at the end; the count is then 36,
  // no longer below 30, and the button goes.
  return (
    <div className="search-results" data-answered={answered}>
      <p className="search-results__count" role="status">
        {s.searchFoundLabel(results.groups.length)}
      </p>
      <ul className="search-results__groups" aria-label={s.searchFoundLabel(results.groups.length)}>
        {results.groups.slice(0, count).map(({ idea, matches }) => (
          <li
            key={idea.id}
            className="search-group"
            style={{ '--band-color': scoreTypeColors[idea.scoreType] } as CSSProperties}
          >
            <IdeaItemCard idea={idea} scoreUtils={scoreUtils} onTap={openCard} />
            <ul className="search-group__matches">
              {matches.map((match) => (
                <li key={`${match.kind}-${match.recordId}`}>
                  <MatchRow match={match} onOpenIdea={onOpenIdea} />
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
      {count < results.groups.length && (
        <div className="search-results__more">
          <ShowMoreButton onPress={() => setMore({ of: results, count: count + groupsStep })} />
        </div>
      )}
      {results.capped && (
        <p className="search-results__capped">{s.searchCappedMessage(shownRecordsLimit)}</p>
      )}
    </div>
  );
}

/** One record that matched; drawn again only when it changes. */
const MatchRow = memo(function MatchRow({
  match,
  onOpenIdea,
}: {
  /**
   * The bloc puts the earlier object back when a match is equal to it, and that is what lets the
   * memo skip this row.
   */
  match: SearchMatchViewData;
  /**
   * Passed down as it is, because a function wrapped for each row would be new at each drawing and
   * undo the memo.
   */
  onOpenIdea: SearchPageActions['onOpenIdea'];
}) {
  const s = useS();
  return (
    <TappableCard
      className="search-match"
      data={{ 'data-kind': match.kind }}
      onTap={() => onOpenIdea(match.ideaId, match.tab)}
    >
      <span className="search-match__kind">{kindLabels[match.kind](s)}</span>
      {match.title && (
        <span className="search-match__title" dir="auto">
          <HighlightedTextView text={match.title} />
        </span>
      )}
      {match.excerpt && (
        <span className="search-match__excerpt" dir="auto">
          <HighlightedTextView text={match.excerpt} />
        </span>
      )}
    </TappableCard>
  );
});
