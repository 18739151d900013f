/** What the "AI assistant" section asks of its state container. */
export abstract class AISectionEvent {}

/** Reads the stored settings into the fields. */
export class LoadDataEvent extends AISectionEvent {}

export class SetKeyEvent extends AISectionEvent {
  constructor(readonly key: string) {
    super();
  }
}

export class SetModelEvent extends AISectionEvent {
  constructor(readonly model: string) {
    super();
  }
}

export class SetHostEvent extends AISectionEvent {
  constructor(readonly host: string) {
    super();
  }
}

/** "Save": stores the settings as typed. */
export class SubmitEvent extends AISectionEvent {}

/** "Test connection": one short request on the settings as typed, nothing stored. */
export class TestConnectionEvent extends AISectionEvent {}

/** "Use the app’s settings": forgets the user's own. */
export class ClearSettingsEvent extends AISectionEvent {}
