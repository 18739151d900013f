import { useMemo, useState } from 'react';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import type { AISettingsInput } from '@/domain/ai/repositories/ai-settings-repository';
import {
  GetAISettingsUseCaseToken,
  SaveAISettingsUseCaseToken,
  TestAIConnectionUseCaseToken,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import { aiSettingsTextLimits } from '@/domain/ai/rules/ai-settings-texts';
import { useS } from '@/generated/intl/localization';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { shownText } from '@/ui/views/shown-text';

type TestResult = { ok: true; text: string } | { ok: false; text: string };

/** The user's own AI key, model and server, with a test of the connection. */
export function AISection() {
  const s = useS();
  const messages = useService(MessageUtilsToken);
  const getSettings = useService(GetAISettingsUseCaseToken);
  const saveSettings = useService(SaveAISettingsUseCaseToken);
  const testConnection = useService(TestAIConnectionUseCaseToken);
  const [settings, setSettings] = useState(() => getSettings.execute());
  const controllers = useMemo(
    () => ({
      key: new TextEditingController(),
      model: new TextEditingController(settings.model),
      host: new TextEditingController(settings.baseUrl),
    }),
    // New controllers only when the stored settings change.
    [settings],
  );
  // Refusals of the typed settings, by field ("apiKey", "model", "baseUrl").
  const [fieldErrors, setFieldErrors] = useState<Readonly<Record<string, string>>>({});
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<TestResult>();

  const input = (): AISettingsInput => ({
    apiKey: controllers.key.text === '' ? undefined : controllers.key.text,
    model: controllers.model.text,
    baseUrl: controllers.host.text,
  });

  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    setFieldErrors({});
    try {
      await action();
    } catch (error) {
      if (error instanceof ValidationException) setFieldErrors({ [error.key]: error.message });
      else messages.showMessageToast(failureMessage(error, s));
    } finally {
      setBusy(false);
    }
  };

  const onSave = () =>
    run(async () => {
      await saveSettings.execute(input());
      setSettings(getSettings.execute());
      messages.showMessageToast(s.aiSavedMessage);
    });

  const onClear = () =>
    run(async () => {
      await saveSettings.execute(undefined);
      setSettings(getSettings.execute());
      setResult(undefined);
      messages.showMessageToast(s.aiClearedMessage);
    });

  const onTest = () =>
    run(async () => {
      setResult(undefined);
      try {
        setResult({ ok: true, text: await testConnection.execute(input()) });
      } catch (error) {
        if (error instanceof ValidationException) throw error;
        setResult({ ok: false, text: failureMessage(error, s) });
      }
    });

  return (
    <section className="settings-page__section" aria-labelledby="settings-ai-title">
      <h2 id="settings-ai-title" className="settings-page__section-title">
        {s.aiSectionTitle}
      </h2>
      <form
        className="ai-settings"
        onSubmit={(event) => {
          event.preventDefault();
          void onSave();
        }}
      >
        <p className="ai-settings__description">{s.aiSectionDescription}</p>
        <CustomTextField
          label={s.aiKeyLabel}
          hint={settings.hasOwnKey ? s.aiKeySavedPlaceholder : s.aiKeyEmptyPlaceholder}
          controller={controllers.key}
          errorText={fieldErrors.apiKey}
          type="password"
          limit={aiSettingsTextLimits.apiKey}
        />
        <CustomTextField
          label={s.aiModelLabel}
          hint={settings.defaultModel}
          errorText={fieldErrors.model}
          controller={controllers.model}
          limit={aiSettingsTextLimits.model}
        />
        <CustomTextField
          label={s.aiHostLabel}
          hint={settings.defaultBaseUrl}
          controller={controllers.host}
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
            onClick={() => void onTest()}
          >
            {busy ? s.aiTestingLabel : s.aiTestButton}
          </button>
        </div>
        {(settings.hasOwnKey || settings.model || settings.baseUrl) && (
          <button
            type="button"
            className="ai-settings__link"
            disabled={busy}
            onClick={() => void onClear()}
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
      </form>
    </section>
  );
}
