import { useEffect, useMemo, useRef, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiTrashCanOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import type { SheetProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { ClockToken } from '@/core/utils/clock';
import type { TargetIcons } from '@/domain/targets/models/target-icons';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';
import { targetTextLimits } from '@/domain/targets/rules/target-texts';
import { useS } from '@/generated/intl/localization';
import type { TargetFormBloc } from '@/flows/products/blocs/target-form/target-form-bloc';
import {
  DeleteTargetEvent,
  LoadDataEvent,
  SaveTargetEvent,
  UpdateDeadlineEvent,
  UpdateIconEvent,
  UpdateTitleEvent,
} from '@/flows/products/blocs/target-form/target-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  SuccessfullySavedState,
} from '@/flows/products/blocs/target-form/target-form-state';
import { IconPickerPage } from '@/flows/products/views/icon-picker-page';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppIcon } from '@/ui/views/app-icon';
import { CustomButton } from '@/ui/views/custom-button';
import { CustomDatePickerField } from '@/ui/views/custom-date-picker-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { SheetBody, SheetLoadingBody } from '@/ui/views/sheet-body';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';
import { SheetHeading } from '@/ui/views/sheet-heading';
import './target-form-modal.css';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

const deleteIcon = mdiGlyph(mdiTrashCanOutline);

const numberArgument = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The goal form in its sheet: "New goal" or "Edit goal", deadline, title with icon, "Save". */
export function TargetFormModal({ bloc, args }: SheetProps<TargetFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  const clock = useService(ClockToken);
  const state = useBlocState(bloc);
  const [title] = useState(() => new TextEditingController());
  const ideaId = numberArgument(args.ideaId);
  const targetId = numberArgument(args.targetId);

  useEffect(() => {
    if (ideaId !== undefined) bloc.add(new LoadDataEvent(ideaId, targetId));
  }, [bloc, ideaId, targetId]);

  // Set while the sheet writes the state into the field, so that write sends nothing.
  const following = useRef(false);
  useEffect(
    () =>
      title.addListener(() => {
        if (!following.current) bloc.add(new UpdateTitleEvent(title.text));
      }),
    [bloc, title],
  );

  const loaded = state instanceof DataLoadedState ? state : undefined;
  useEffect(() => {
    if (!loaded || loaded.title === title.text) return;
    following.current = true;
    try {
      title.setText(loaded.title);
    } finally {
      following.current = false;
    }
  }, [loaded, title]);

  useEffect(() => {
    if (state instanceof SuccessfullySavedState) {
      toasts.succeeded();
      void nav.onBack();
    }
    if (state instanceof DataLoadedState && state.errorMessage !== undefined) {
      toasts.show(state.errorMessage);
    }
  }, [state, nav, toasts]);

  const pickIcon = (current: TargetIcons) =>
    void nav.showDialog<void>(
      (close) => (
        <IconPickerPage
          selected={current}
          onSelect={(icon) => {
            bloc.add(new UpdateIconEvent(icon));
            close();
          }}
        />
      ),
      undefined,
      s.targetFormIconButtonLabel,
    );

  const canSave = useMemo(() => loaded?.canSave(clock.now()) ?? false, [loaded, clock]);

  if (state instanceof DataLoadErrorState) {
    return (
      <div data-testid="target-form">
        <SheetErrorBody
          message={state.message}
          closeLabel={s.targetFormCloseButtonLabel}
          onClose={() => void nav.onBack()}
        />
      </div>
    );
  }
  if (!loaded) {
    return (
      <div data-testid="target-form">
        <SheetLoadingBody />
      </div>
    );
  }
  const isNew = loaded.targetId === undefined;
  return (
    <form
      data-testid="target-form"
      onSubmit={(event) => {
        event.preventDefault();
        if (canSave) bloc.add(new SaveTargetEvent());
      }}
    >
      <SheetBody>
        <SheetHeading
          title={isNew ? s.newTargetFormModalTitle : s.editTargetFormModalTitle}
          onDelete={isNew ? undefined : () => bloc.add(new DeleteTargetEvent())}
          deleteIcon={deleteIcon}
          deleteLabel={s.targetFormDeleteButtonLabel}
        />
        <CustomDatePickerField
          label={s.targetFormDeadlineFieldLabel}
          placeholder={s.targetFormDeadlineFieldHint}
          date={loaded.deadline}
          onChange={(deadline) => bloc.add(new UpdateDeadlineEvent(deadline))}
        />
        <div className="target-form__title-row">
          <CustomTextField
            label={s.targetFormTitleFieldLabel}
            hint={s.targetInputHint}
            errorText={loaded.titleValidation}
            controller={title}
            limit={targetTextLimits.title}
          />
          <button
            type="button"
            className="target-form__icon-button target-form__icon ion-activatable"
            aria-label={`${s.targetFormIconButtonLabel}: ${s.targetIconLabel(loaded.icon)}`}
            data-icon={loaded.icon}
            onClick={() => pickIcon(loaded.icon)}
          >
            <AppIcon glyph={targetIconGlyphs[loaded.icon]} size={28} />
            <IonRippleEffect />
          </button>
        </div>
        <CustomButton
          label={s.newTargetFormModalCreateButton}
          disabled={!canSave}
          onPress={() => bloc.add(new SaveTargetEvent())}
        />
      </SheetBody>
    </form>
  );
}
