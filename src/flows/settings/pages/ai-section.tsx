import { useEffect } from 'react';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { aiSettingsTextLimits } from '@/domain/ai/rules/ai-settings-texts';
import type { AISectionBloc } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import {
  ClearSettingsEvent,
  LoadDataEvent,
  SetHostEvent,
  SetKeyEvent,
  SetModelEvent,
  SubmitEvent,
  TestConnectionEvent,
} from '@/flows/settings/blocs/ai-section/ai-section-event';
import { DataLoadedState } from '@/flows/settings/blocs/ai-section/ai-section-state';
import { useS } from '@/generated/intl/localization';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { SettingsSection } from '@/flows/settings/views/settings-section';
import { Card } from '@/ui/views/card';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { shownText } from '@/ui/views/shown-text';
import './ai-section.css';

/** The user's own AI key, model and server, with a test of the connection. */
export function AISection({ bloc }: { bloc: AISectionBloc }) {
  const s = useS();
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  const loaded = state instanceof DataLoadedState ? state : undefined;
  const key = useFollowedController(loaded?.key ?? '', (text) => bloc.add(new SetKeyEvent(text)));
  const model = useFollowedController(loaded?.model ?? '', (text) =>
    bloc.add(new SetModelEvent(text)),
  );
  const host = useFollowedController(loaded?.host ?? '', (text) =>
    bloc.add(new SetHostEvent(text)),
  );

  useEffect(() => {
    bloc.add(new LoadDataEvent());
  }, [bloc]);

  useEffect(() => {
    if (loaded?.message) messages.showMessageToast(loaded.message);
  }, [loaded, messages]);

  if (!loaded) return null;
  const { settings, fieldErrors, busy, result } = loaded;

  return (
    <SettingsSection title={s.aiSectionTitle}>
      <Card
        as="form"
        className="ai-settings"
        onSubmit={(event) => {
          event.preventDefault();
          bloc.add(new SubmitEvent());
        }}
      >
        <p className="ai-settings__description">{s.aiSectionDescription}</p>
        <CustomTextField
          label={s.aiKeyLabel}
          hint={settings.hasOwnKey ? s.aiKeySavedPlaceholder : s.aiKeyEmptyPlaceholder}
          controller={key}
          errorText={fieldErrors.apiKey}
          type="password"
          limit={aiSettingsTextLimits.apiKey}
        />
        <CustomTextField
          label={s.aiModelLabel}
          hint={settings.defaultModel}
          errorText={fieldErrors.model}
          controller={model}
          limit={aiSettingsTextLimits.model}
        />
        <CustomTextField
          label={s.aiHostLabel}
          hint={settings.defaultBaseUrl}
          controller={host}
          errorText={fieldErrors.baseUrl}
          type="url"
          limit={aiSettingsTextLimits.baseUrl}
        />
        <div className="ai-settings__actions">
          <button type="submit" className="ai-settings__button" disabled={busy}>
            {s.aiSaveButton}
          </button>
          <button
            type="button"
            className="ai-settings__button ai-settings__button--secondary"
            disabled={busy}
            onClick={() => bloc.add(new TestConnectionEvent())}
          >
            {busy ? s.aiTestingLabel : s.aiTestButton}
          </button>
        </div>
        {loaded.hasOwnSettings && (
          <button
            type="button"
            className="ai-settings__link"
            disabled={busy}
            onClick={() => bloc.add(new ClearSettingsEvent())}
          >
            {s.aiClearButton}
          </button>
        )}
        <div aria-live="polite" data-testid="ai-test-result">
          {result && (
            <p className={`ai-settings__result${result.ok ? '' : ' ai-settings__result--failed'}`}>
              <strong>{result.ok ? s.aiTestAnswerLabel : s.aiTestFailedLabel}</strong>{' '}
              {shownText(result.text, 10)}
            </p>
          )}
        </div>
      </Card>
    </SettingsSection>
  );
}
