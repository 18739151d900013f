import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@/ui/ionic/ion-spinner';
import { NavToken } from '@/core/navigation/nav';
import type { SheetProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { categoryTextLimits } from '@/domain/indicators/rules/indicator-text-limits';
import { useS } from '@/generated/intl/localization';
import type { CategoryFormBloc } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import {
  LoadDataEvent,
  SetScoreThresholdsEvent,
  SetTitleEvent,
  SubmitEvent,
} from '@/flows/indicators/blocs/category-form/category-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
} from '@/flows/indicators/blocs/category-form/category-form-state';
import { useKeyboardInset } from '@/ui/hooks/use-keyboard-inset';
import { RangeSliderFieldController } from '@/ui/controllers/range-slider-field-controller';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppForm } from '@/ui/views/app-form';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { SheetBody } from '@/ui/views/sheet-body';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import './category-form-body.css';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

/** The category sheet: renames a category; the thresholds are kept as stored. */
export function CategoryFormBody({ bloc, args }: SheetProps<CategoryFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  const state = useBlocState(bloc);
  const keyboardInset = useKeyboardInset();
  const [title] = useState(() => new TextEditingController());
  const [thresholds] = useState(() => new RangeSliderFieldController());
  // Set while the state is written into the controllers, so those writes send nothing.
  const following = useRef(false);
  const closed = useRef(false);

  const startArgs = useRef(args);
  useEffect(() => {
    const categoryId = startArgs.current['categoryId'];
    const cancels = [
      thresholds.addListener(() => {
        if (!following.current) {
          bloc.add(new SetScoreThresholdsEvent(thresholds.value.start, thresholds.value.end));
        }
      }),
      title.addListener(() => {
        if (!following.current) bloc.add(new SetTitleEvent(title.text));
      }),
    ];
    bloc.add(new LoadDataEvent(typeof categoryId === 'number' ? categoryId : Number.NaN));
    return () => {
      cancels.forEach((cancel) => cancel());
      thresholds.dispose();
    };
  }, [bloc, title, thresholds]);

  useEffect(() => {
    if (!(state instanceof DataLoadedState)) return;
    following.current = true;
    try {
      title.setText(state.title);
      const { start, end } = thresholds.value;
      if (start !== state.lowScoreThreshold && end !== state.highScoreThreshold) {
        thresholds.value = { start: state.lowScoreThreshold, end: state.highScoreThreshold };
      }
    } finally {
      following.current = false;
    }
    if (state.submitSuccess) {
      toasts.succeeded();
      if (!closed.current) void nav.onBack();
      closed.current = true;
    } else if (state.validations['error']) {
      toasts.show(state.validations['error']);
    }
  }, [state, title, thresholds, nav, toasts]);

  let content;
  if (state instanceof DataLoadedState) {
    content = (
      <AppForm onSubmit={() => bloc.add(new SubmitEvent())}>
        <SheetHeading title={s.editCategoryModalTitle} />
        <CustomTextField
          label={s.categoryFormTitleFieldLabel}
          hint={s.categoryFormTitleFieldHint}
          errorText={state.validations['title']}
          controller={title}
          limit={categoryTextLimits.title}
        />
        <div className="category-form__actions">
          {state.submitLoading ? (
            <IonSpinner
              name="circular"
              className="category-form__spinner"
              aria-label={s.categoryFormSaveButton}
            />
          ) : (
            <SmallCustomButton
              label={s.categoryFormSaveButton}
              onPress={() => bloc.add(new SubmitEvent())}
            />
          )}
        </div>
      </AppForm>
    );
  } else if (state instanceof DataLoadErrorState) {
    content = <ErrorBody message={state.message} />;
  } else {
    content = <LoadingBody />;
  }
  return (
    <SheetBody
      data-testid="category-form"
      style={{ paddingBottom: `calc(24px + ${keyboardInset}px)` }}
    >
      {content}
    </SheetBody>
  );
}
