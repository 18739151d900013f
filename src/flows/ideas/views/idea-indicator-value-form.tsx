import { useEffect, useId, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import { IonProgressBar } from '@/ui/ionic/ion-progress-bar';
import { mdiLightbulbOutline } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { mdiGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { Debouncer } from '@/core/utils/debouncer';
import { scoreTypeColors, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { checkRatingNote, ideaTextLimits } from '@/domain/ideas/rules/idea-text-limits';
import { useS } from '@/generated/intl/localization';
import {
  HorizontalOrientation,
  IndicatorHighValueMeaningButton,
} from '@/flows/indicators/views/indicator-high-value-meaning-button';
import {
  positionFromValue,
  sliderDivisions,
  shownStars,
  valueFromPosition,
} from '@/flows/ideas/helpers/indicator-slider';
import {
  AskForHelpEvent,
  DataLoadedState,
  ResetSuggestionEvent,
  type IndicatorHelpBloc,
} from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc';
import { AIResultWidget } from '@/flows/ideas/views/ai-result-widget';
import { EarlierRatings } from '@/flows/ideas/views/earlier-ratings';
import type { EarlierRating } from '@/flows/ideas/helpers/earlier-ratings';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { AppIcon } from '@/ui/views/app-icon';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { useKeyboardInset } from '@/ui/hooks/use-keyboard-inset';
import { RollingNumber } from '@/ui/views/rolling-number';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import { shownText } from '@/ui/views/shown-text';
import './idea-indicator-value-form.css';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { textColor } from '@/theme/text-color';

const helpIcon = mdiGlyph(mdiLightbulbOutline);

/** Props of {@link IdeaIndicatorValueForm}. */
export interface IdeaIndicatorValueFormProps {
  row: IdeaIndicatorValueViewData;
  /** The sheet's AI help. */
  help: IndicatorHelpBloc;
  onChange: (value: number, note: string) => void;
  onResetSuggestion: () => void;
  /** The indicator's recorded ratings, newest first. */
  earlierRatings?: readonly EarlierRating[];
}

/** Taps outside the fields close the keyboard. */
function releaseFocus(event: PointerEvent) {
  if ((event.target as Element).closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('textarea')) focused.blur();
}

/**
 * Rates one indicator: the seven-stop slider (saved when let go), the note (saved 500 ms after the
 * last keystroke, even when the sheet has closed by then) and the assistant's suggestion.
 */
export function IdeaIndicatorValueForm({
  row,
  help,
  onChange,
  onResetSuggestion,
  earlierRatings = [],
}: IdeaIndicatorValueFormProps) {
  const s = useS();
  const nav = useService(NavToken);
  const helpState = useBlocState(help);
  const titleId = useId();
  const keyboardInset = useKeyboardInset();
  const description = useLongText(row.indicatorDescription);

  const [position, setPosition] = useState(() => positionFromValue(row.value));
  const [note] = useState(() => new TextEditingController(row.note ?? ''));
  const [debouncer] = useState(() => new Debouncer());
  // Read by the debounced save and the slider's release, which outlive a render.
  const positionNow = useRef(position);
  const save = useRef(onChange);
  useEffect(() => {
    save.current = onChange;
  }, [onChange]);

  // The note stored with a rating: the one typed, unless it is too long; then the last one taken,
  // and the field says why.
  const takenNote = useRef(row.note ?? '');
  const [noteError, setNoteError] = useState<string>();
  const takeNote = useRef(() => {
    try {
      checkRatingNote(note.text);
    } catch (error) {
      setNoteError(failureMessage(error, s));
      return false;
    }
    takenNote.current = note.text;
    setNoteError(undefined);
    return true;
  });

  useEffect(() => {
    const stop = note.addListener(() =>
      debouncer.run(() => {
        if (takeNote.current()) {
          save.current(valueFromPosition(positionNow.current), takenNote.current);
        }
      }),
    );
    return () => {
      stop();
      // A note typed just before the sheet closed is saved now, while the screen behind it can
      // still take it: a back right after would close that screen within the delay.
      debouncer.flush();
    };
  }, [note, debouncer]);

  // A release (pointer up, or a key) ends with a native "change" event; "input" is every move.
  const slider = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = slider.current;
    if (!element) return;
    const release = () => {
      takeNote.current();
      save.current(valueFromPosition(positionNow.current), takenNote.current);
    };
    element.addEventListener('change', release);
    return () => element.removeEventListener('change', release);
  }, [note]);

  const value = valueFromPosition(position);
  const stars = shownStars(value);
  const band = row.bandOf(value);
  const color = scoreTypeColors[band];
  const stop = Math.round(position * sliderDivisions);

  const helpShown = helpState instanceof DataLoadedState ? helpState : undefined;
  useSheetOutcome(helpState, { toast: helpShown?.errorMessage });

  return (
    <div
      className="indicator-value-form"
      style={
        {
          '--band-color': color,
          '--band-text': textColor(color),
          '--keyboard-lift': `${keyboardInset}px`,
        } as CSSProperties
      }
      onPointerDown={releaseFocus}
      data-testid="indicator-value-form"
      data-score-type={band}
    >
      <div className="indicator-value-form__header">
        <h2 id={titleId} className="indicator-value-form__title">
          {shownText(row.indicatorTitle, 3)}
        </h2>
        {stars !== undefined && (
          <RollingNumber text={String(stars)} className="indicator-value-form__stars" />
        )}
        <AppIcon glyph={scoreTypeIcons[band]} size={28} color={color} />
      </div>
      {row.indicatorDescription !== '' && (
        <p className="indicator-value-form__description" dir="auto">
          <LongTextParts parts={description.parts} />
        </p>
      )}
      {description.showMore && <ShowMoreButton onPress={description.showMore} />}
      <input
        ref={slider}
        type="range"
        className="indicator-value-form__slider"
        min={0}
        max={sliderDivisions}
        step={1}
        value={stop}
        aria-labelledby={titleId}
        aria-valuetext={
          stars === undefined ? s.indicatorNotRatedLabel : s.indicatorRatingValueText(stars)
        }
        style={{ '--fill': `${(stop / sliderDivisions) * 100}%` } as CSSProperties}
        onChange={(event) => {
          const next = Number(event.target.value) / sliderDivisions;
          positionNow.current = next;
          setPosition(next);
        }}
      />
      <div className="indicator-value-form__stops" aria-hidden="true">
        {Array.from({ length: sliderDivisions + 1 }, (_, i) => (
          <span key={i}>{i === 0 ? '–' : i - 1}</span>
        ))}
      </div>
      <IndicatorHighValueMeaningButton
        text={row.highScoreMeaning}
        orientation={HorizontalOrientation.reversed}
        onPress={() =>
          void nav.showInfoDialog(
            s.highScoreMeaningInfoMessage(
              shownText(row.indicatorTitle, 3),
              shownText(row.highScoreMeaning, 4),
            ),
            s.highScoreMeaningInfoTitle,
          )
        }
      />
      <CustomAreaTextField
        label={s.ideaIndicatorValueNoteLabel}
        hint={s.ideaIndicatorValueNoteHint}
        errorText={noteError}
        controller={note}
        limit={ideaTextLimits.ratingNote}
      />
      {helpShown === undefined ? null : helpShown.suggestion === undefined ? (
        <div className="indicator-value-form__help">
          <div className="indicator-value-form__help-row">
            <div className="indicator-value-form__progress">
              {helpShown.isAsking && (
                <IonProgressBar
                  type="indeterminate"
                  color="primary"
                  aria-label={s.indicatorSuggestionLoadingLabel}
                />
              )}
            </div>
            <IonButton
              fill="clear"
              className="indicator-value-form__help-button"
              onClick={() => help.add(new AskForHelpEvent())}
            >
              {s.indicatorSuggestionButtonLabel}
              <AppIcon glyph={helpIcon} size={20} className="indicator-value-form__help-icon" />
            </IonButton>
          </div>
          <p className="indicator-value-form__hint">{s.indicatorSuggestionInfoMessage}</p>
        </div>
      ) : (
        <AIResultWidget
          suggestion={helpShown.suggestion}
          onReset={() => {
            help.add(new ResetSuggestionEvent());
            onResetSuggestion();
          }}
        />
      )}
      {earlierRatings.length > 0 && <EarlierRatings ratings={earlierRatings} />}
    </div>
  );
}
