/*
 * Holds the state of the form that creates or edits an idea. A load reads the categories and,
 * given an id, the stored idea; field events then replace the loaded state with changed copies,
 * and a submit writes that state through the create or update use case. Field changes and submits
 * have no effect until a load has succeeded. A newly created category triggers another load, which
 * refreshes the list without touching the input.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { DataCreatedStreamEvent } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { CreateIdeaUseCase } from '@/domain/ideas/use_cases/create-idea-use-case';
import type { GetIdeaUseCase } from '@/domain/ideas/use_cases/get-idea-use-case';
import type { UpdateIdeaUseCase } from '@/domain/ideas/use_cases/update-idea-use-case';
import type { Category } from '@/domain/indicators/models/category';
import type { GetCategoriesUseCase } from '@/domain/indicators/use_cases/get-categories-use-case';
import { S } from '@/generated/intl/l10n';
import type { IdeaFormBloc } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import {
  LoadDataEvent,
  SetCategoryEvent,
  SetDescriptionEvent,
  SetTitleEvent,
  SubmitEvent,
  type IdeaFormEvent,
} from '@/flows/ideas/blocs/idea-form/idea-form-event';
import {
  DataLoadedErrorState,
  DataLoadedState,
  LoadingState,
  SubmitSuccessState,
  type IdeaFormState,
} from '@/flows/ideas/blocs/idea-form/idea-form-state';

/** The keys whose messages show under a field of the form. */
const fieldKeys = new Set(['title', 'description', 'categoryId']);

export class IdeaFormBlocImpl extends Bloc<IdeaFormEvent, IdeaFormState> implements IdeaFormBloc {
  constructor(
    private readonly getIdea: GetIdeaUseCase,
    private readonly getCategories: GetCategoriesUseCase,
    private readonly createIdea: CreateIdeaUseCase,
    private readonly updateIdea: UpdateIdeaUseCase,
    categoriesStream: EventStreamProvider,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(SetTitleEvent, (event) =>
      this.change((state) => state.copyWith({ title: event.title }).withoutValidation('title')),
    );
    this.on(SetDescriptionEvent, (event) =>
      this.change((state) =>
        state.copyWith({ description: event.description }).withoutValidation('description'),
      ),
    );
    this.on(SetCategoryEvent, (event) =>
      this.change((state) =>
        state.copyWith({ categoryId: event.categoryId }).withoutValidation('categoryId'),
      ),
    );
    this.on(SubmitEvent, () => this.submit());

    // Whatever listen returns is handed to onClose, tying the subscription to the container's
    // lifetime.
    this.onClose(
      categoriesStream.listen((event) => {
        if (!(event instanceof DataCreatedStreamEvent)) return;
        // For a loaded form the id makes no difference: load then replaces just the categories.
        const id = this.state instanceof DataLoadedState ? this.state.id : undefined;
        this.add(new LoadDataEvent(id));
      }),
    );
  }

  private async load(event: LoadDataEvent): Promise<void> {
    let categories: Category[];
    try {
      categories = await this.getCategories.execute();
    } catch {
      // A failed read doesn't block the form. On a reload, the empty list also replaces the
      // categories shown before.
      categories = [];
    }
    // Read after the await, so that input entered while the categories were being fetched is kept.
    const current = this.state;
    if (current instanceof DataLoadedState) {
      this.emit(current.copyWith({ categories }));
      return;
    }
    const loaded = { categories, validations: {}, submitLoading: false };
    if (event.id === undefined) {
      this.emit(new DataLoadedState(loaded));
      return;
    }
    try {
      const idea = await this.getIdea.execute(event.id);
      this.emit(
        new DataLoadedState({
          ...loaded,
          id: idea.id,
          title: idea.title,
          description: idea.description,
          categoryId: idea.categoryId,
        }),
      );
    } catch (error) {
      this.emit(new DataLoadedErrorState({ message: failureMessage(error, S.current) }));
    }
  }

  private change(update: (state: DataLoadedState) => DataLoadedState): void {
    if (this.state instanceof DataLoadedState) this.emit(update(this.state));
  }

  private async submit(): Promise<void> {
    const start = this.state;
    // Together with the emission below, which comes before the first await, this stops a second
    // submit from saving twice.
    if (!(start instanceof DataLoadedState) || start.submitLoading) return;
    this.emit(start.copyWith({ submitLoading: true }));

    // The write uses the values from when the submit began; edits made while it runs are not part
    // of it.
    const ideaMap = {
      title: start.title,
      description: start.description,
      categoryId: start.categoryId,
    };
    try {
      if (start.id === undefined) {
        const id = await this.createIdea.execute(ideaMap);
        // An id of -1 counts as not stored and, like an update returning false, falls through to
        // the unlock below.
        if (id !== -1) return this.emit(new SubmitSuccessState({ id }));
      } else {
        if (await this.updateIdea.execute({ ...ideaMap, id: start.id })) {
          return this.emit(new SubmitSuccessState());
        }
      }
      // Goes through change rather than copying start, which would undo edits made during the
      // write.
      this.change((state) => state.copyWith({ submitLoading: false }));
    } catch (error) {
      // A message no field shows, and every failure that is not about the input, is shown as a
      // toast; what was entered stays.
      if (error instanceof ValidationException) {
        // Earlier messages are replaced, not merged. A "title" error shows under its field alone;
        // an "id" error has no field, so its text also becomes the toast.
        this.change((state) =>
          state.copyWith({
            validations: { [error.key]: error.message },
            submitLoading: false,
            message: fieldKeys.has(error.key) ? undefined : error.message,
          }),
        );
      } else {
        this.change((state) =>
          state.copyWith({ submitLoading: false, message: failureMessage(error, S.current) }),
        );
      }
    }
  }
}
