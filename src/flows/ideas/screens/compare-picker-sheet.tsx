/*
 * Lets the user tick other ideas to compare with the one named in the route arguments, then opens
 * the comparison. The opening event makes the bloc load the candidates, and its state decides
 * between error, loading, empty and list content. The ticks live in this component, not in the
 * bloc, and `compare` joins them with the starting idea once the sheet has closed.
 */
import { useState } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { idArgument } from '@/core/navigation/route-arguments';
import type { SheetProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { scoreTypeColors, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { useS } from '@/generated/intl/localization';
import type { ComparePickerBloc } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import { LoadDataEvent } from '@/flows/ideas/blocs/compare-picker/compare-picker-event';
import {
  DataLoadErrorState,
  DataLoadedState,
} from '@/flows/ideas/blocs/compare-picker/compare-picker-state';
import { maxCompared, toggledSelection } from '@/flows/ideas/helpers/compare-selection';
import { textColor } from '@/theme/text-color';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useOpeningEvent } from '@/ui/hooks/use-opening-event';
import { AppIcon } from '@/ui/views/app-icon';
import { CustomButton } from '@/ui/views/custom-button';
import { InfoLabel } from '@/ui/views/info-label';
import { SheetLoadingBody } from '@/ui/views/sheet-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { shownText } from '@/ui/views/shown-text';
import '@/flows/ideas/views/compare/compare-picker.css';

/** "Compare with…": up to three other ideas ticked to compare the idea with. */
export function ComparePickerSheet({ bloc, args }: SheetProps<ComparePickerBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);
  // Read once, on the first render, so the starting idea stays fixed for as long as the sheet is
  // mounted.
  const [ideaId] = useState(() => idArgument(args, 'ideaId'));
  // Holds only the ticked candidates; the starting idea is added in `compare` and has to be
  // allowed for in every limit.
  const [picked, setPicked] = useState<readonly number[]>([]);
  // Without an id the load is still requested, with -1 in its place; `compare` then does nothing
  // because `ideaId` is undefined.
  useOpeningEvent(bloc, args, (opened) => new LoadDataEvent(idArgument(opened, 'ideaId') ?? -1));

  const compare = async () => {
    if (ideaId === undefined) return;
    // The sheet must be gone before the comparison opens; the other way round, the back step could
    // act on the new screen instead of the sheet.
    await nav.onBack();
    // The starting idea goes first: idea 7 with 3 and 9 ticked opens [7, 3, 9].
    void nav.openCompareScreen([ideaId, ...picked]);
  };

  let content;
  // The order of the branches matters: `candidates` can be read only after the error and
  // not-yet-loaded states are ruled out.
  if (state instanceof DataLoadErrorState) {
    content = (
      <SheetErrorBody
        message={state.message}
        closeLabel={s.closeButtonLabel}
        onClose={() => void nav.onBack()}
      />
    );
  } else if (!(state instanceof DataLoadedState)) {
    content = <SheetLoadingBody />;
  } else if (state.candidates.length === 0) {
    content = (
      <div className="compare-picker__empty">
        <InfoLabel text={s.comparePickerEmpty} />
      </div>
    );
  } else {
    const toggle = (id: number) => {
      // One place belongs to the starting idea, hence the limit of `maxCompared - 1`. No result
      // means the tick would be one too many, and the picks stay as they are. The rows are
      // disabled at the same limit, so the two must change together.
      const next = toggledSelection(picked, id, maxCompared - 1);
      if (next) setPicked(next);
    };
    // This relies on the candidates arriving with those of the same category first. With five
    // candidates and a count of 2, the first two form one group and the remaining three the other;
    // a group left empty is not drawn, its legend included.
    const same = state.candidates.slice(0, state.sameCategoryCount);
    const others = state.candidates.slice(state.sameCategoryCount);
    content = (
      <>
        <p className="compare-picker__hint" aria-live="polite">
          {picked.length === 0 ? s.comparePickerHint : s.selectedCountLabel(picked.length)}
        </p>
        {[
          [s.comparePickerSameCategory, same] as const,
          [s.comparePickerOtherIdeas, others] as const,
        ].map(
          ([title, ideas]) =>
            ideas.length > 0 && (
              <fieldset key={title} className="compare-picker__group">
                <legend className="compare-picker__legend">{title}</legend>
                {ideas.map((idea) => (
                  <CandidateRow
                    key={idea.id}
                    idea={idea}
                    checked={picked.includes(idea.id)}
                    // A fourth idea cannot be ticked: the comparison takes four at most.
                    disabled={!picked.includes(idea.id) && picked.length >= maxCompared - 1}
                    onToggle={() => toggle(idea.id)}
                  />
                ))}
              </fieldset>
            ),
        )}
        <div className="compare-picker__actions">
          <CustomButton
            label={s.compareButtonLabel}
            onPress={() => void compare()}
            disabled={picked.length === 0}
          />
        </div>
      </>
    );
  }
  // The heading stays in place for every state; only the content below it changes.
  return (
    <div className="compare-picker" data-testid="compare-picker">
      <SheetHeading title={s.compareWithMenuItem} />
      {content}
    </div>
  );
}

/**
 * One candidate as a checkbox inside its label, so a tap anywhere on the row toggles it. It keeps
 * no state: the ticks come from the sheet's list of picks.
 */
function CandidateRow({
  idea,
  checked,
  disabled,
  onToggle,
}: {
  idea: IdeaItemViewData;
  checked: boolean;
  /**
   * Set only for unticked rows once the limit is reached, so a ticked idea can still be unticked
   * to make room.
   */
  disabled: boolean;
  onToggle: () => void;
}) {
  const s = useS();
  const scoreUtils = useService(ScoreUtilsToken);
  const color = scoreTypeColors[idea.scoreType];
  // The text is worked out from band, progress and score together, not from the score alone. The
  // icon uses the band's colour as it is, while the text takes the variant from `textColor`.
  const score = scoreUtils.getScoreDataFrom(idea.scoreType, idea.researchProgress, idea.score);
  return (
    <label className="compare-picker__row" data-disabled={disabled || undefined}>
      <input
        type="checkbox"
        className="compare-picker__check"
        checked={checked}
        disabled={disabled}
        onChange={onToggle}
      />
      <span className="compare-picker__texts">
        <span className="compare-picker__title">{shownText(idea.title)}</span>
        <span className="compare-picker__category">
          {idea.categoryTitle === undefined
            ? s.ideaCardEmptySubtitleLabel
            : shownText(idea.categoryTitle)}
        </span>
      </span>
      <span className="compare-picker__score" style={{ color: textColor(color) }}>
        <AppIcon glyph={scoreTypeIcons[idea.scoreType]} size={18} color={color} />
        {score.text}
      </span>
    </label>
  );
}
