/*
 * Turns the events of the AI settings form into states. Typing only copies the changed field into
 * the loaded state, while saving, testing and clearing go through `run`, which marks the state
 * busy, calls the action with the fields and folds the changes it returns back into the state.
 * Until the load has put a loaded state in place, edits and actions are dropped.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { AISettingsInput } from '@/domain/ai/repositories/ai-settings-repository';
import type {
  GetAISettingsUseCase,
  SaveAISettingsUseCase,
  TestAIConnectionUseCase,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import type { AISectionBloc } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import {
  ClearSettingsEvent,
  LoadDataEvent,
  SetHostEvent,
  SetKeyEvent,
  SetModelEvent,
  SubmitEvent,
  TestConnectionEvent,
  type AISectionEvent,
} from '@/flows/settings/blocs/ai-section/ai-section-event';
import {
  DataLoadedState,
  LoadingState,
  type AISectionLoadedFields,
  type AISectionState,
} from '@/flows/settings/blocs/ai-section/ai-section-state';
import { S } from '@/generated/intl/l10n';

type Changes = Partial<AISectionLoadedFields>;

/** An empty key field keeps the stored key. */
const inputOf = ({ key, model, host }: DataLoadedState): AISettingsInput => ({
  apiKey: key === '' ? undefined : key,
  model,
  baseUrl: host,
});

export class AISectionBlocImpl
  extends Bloc<AISectionEvent, AISectionState>
  implements AISectionBloc
{
  constructor(
    private readonly getAISettings: GetAISettingsUseCase,
    private readonly saveAISettings: SaveAISettingsUseCase,
    private readonly testAIConnection: TestAIConnectionUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, () =>
      this.emit(new DataLoadedState({ ...this.stored(), fieldErrors: {}, busy: false })),
    );
    this.on(SetKeyEvent, ({ key }) => this.change({ key }));
    this.on(SetModelEvent, ({ model }) => this.change({ model }));
    this.on(SetHostEvent, ({ host }) => this.change({ host }));
    this.on(SubmitEvent, () =>
      this.run(async (input) => {
        // Saving comes first, so that `stored` reads back what is now kept and empties the key
        // field.
        await this.saveAISettings.execute(input);
        return { ...this.stored(), message: S.current.aiSavedMessage };
      }),
    );
    // The last test's result goes as the new test starts, so an old answer never stands beside a
    // test still running.
    this.on(TestConnectionEvent, () =>
      this.run(
        async (input) => {
          try {
            return { result: { ok: true, text: await this.testAIConnection.execute(input) } };
          } catch (error) {
            // A refused field is passed on for `run` to show under that field; any other failure
            // becomes the test's result, not a message.
            if (error instanceof ValidationException) throw error;
            return { result: { ok: false, text: failureMessage(error, S.current) } };
          }
        },
        { result: undefined },
      ),
    );
    this.on(ClearSettingsEvent, () =>
      this.run(async () => {
        // No input at all, unlike an input without a key, which keeps the stored one.
        await this.saveAISettings.execute(undefined);
        return { ...this.stored(), result: undefined, message: S.current.aiClearedMessage };
      }),
    );
  }

  /** The stored settings, read anew, with the fields showing them and the key field empty. */
  private stored(): Pick<AISectionLoadedFields, 'settings' | 'key' | 'model' | 'host'> {
    const settings = this.getAISettings.execute();
    return { settings, key: '', model: settings.model, host: settings.baseUrl };
  }

  private change(changes: Changes): void {
    if (this.state instanceof DataLoadedState) this.emit(this.state.copyWith(changes));
  }

  /**
   * Runs one action on the fields as they are now, the buttons waiting meanwhile. A refusal of a
   * field is shown under it until the next action; another failure is told once.
   */
  private async run(
    action: (input: AISettingsInput) => Promise<Changes>,
    atStart: Changes = {},
  ): Promise<void> {
    const state = this.state;
    // One action at a time: a second one while the first is awaited is ignored, not queued.
    if (!(state instanceof DataLoadedState) || state.busy) return;
    this.emit(state.copyWith({ ...atStart, fieldErrors: {}, busy: true }));
    let outcome: Changes;
    try {
      // Uses the fields from before the wait, so text typed while the action runs doesn't reach
      // it.
      outcome = await action(inputOf(state));
    } catch (error) {
      // A refusal with the key "model" becomes `{ fieldErrors: { model: message } }`.
      outcome =
        error instanceof ValidationException
          ? { fieldErrors: { [error.key]: error.message } }
          : { message: failureMessage(error, S.current) };
    }
    // The state is read again, as typing may have changed it during the wait; copying from `state`
    // would undo that typing after a test.
    if (this.state instanceof DataLoadedState) {
      this.emit(this.state.copyWith({ ...outcome, busy: false }));
    }
  }
}
