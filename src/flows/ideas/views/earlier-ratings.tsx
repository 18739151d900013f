/*
 * Lists an indicator's past ratings in the order given, without sorting them. Each entry is
 * written twice from the same data: a short form for the eye, hidden from screen readers, and a
 * spoken form hidden from view. Two helpers turn a value into stars or the not-rated word, one for
 * each form.
 */
import { useId } from 'react';
import { useService } from '@/core/registry/registry-context';
import { ClockToken } from '@/core/utils/clock';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import { wholeStarsOf } from '@/domain/ideas/rules/score-band';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { EarlierRating } from '@/flows/ideas/helpers/earlier-ratings';
import { changeDate } from '@/flows/ideas/helpers/change-date';
import '@/ui/views/visually-hidden.css';
import './earlier-ratings.css';

/** A rating as the list writes it: its stars, or the not-rated word. */
const shownRating = (s: S, value: number): string =>
  value === notRatedValue ? s.indicatorNotRatedLabel : String(wholeStarsOf(value));

/** A rating as a screen reader says it: "4 of 5", or the not-rated word. */
const spokenRating = (s: S, value: number): string =>
  value === notRatedValue
    ? s.indicatorNotRatedLabel
    : s.indicatorRatingValueText(wholeStarsOf(value));

/** The rating sheet's list of an indicator's recorded ratings, newest first: "2 → 4, 3 Jan". */
export function EarlierRatings({ ratings }: { ratings: readonly EarlierRating[] }) {
  const s = useS();
  // Read once per render, so all entries are dated against the same moment.
  const now = useService(ClockToken).now();
  const titleId = useId();
  return (
    <section className="earlier-ratings" aria-labelledby={titleId}>
      <h3 id={titleId} className="earlier-ratings__title">
        {s.earlierRatingsTitle}
      </h3>
      <ol className="earlier-ratings__list">
        {ratings.map(({ from, to, changedAt, carriedOver }, index) => {
          // Both forms of the entry share this date text. A missing `from` selects the wording for
          // a first rating. A `from` equal to `notRatedValue` is a different case: it keeps the
          // change wording, with the not-rated word in place of the stars, so the two must not be
          // merged into one check.
          const when = changeDate(s, changedAt, carriedOver, now);
          return (
            <li key={index} className="earlier-ratings__item">
              <span aria-hidden="true">
                {from === undefined
                  ? s.earlierRatingFirstText(shownRating(s, to), when)
                  : s.earlierRatingChangeText(shownRating(s, from), shownRating(s, to), when)}
              </span>
              <span className="app-sr-only">
                {from === undefined
                  ? s.earlierRatingFirstSpokenText(spokenRating(s, to), when)
                  : s.earlierRatingChangeSpokenText(
                      spokenRating(s, from),
                      spokenRating(s, to),
                      when,
                    )}
              </span>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
