import type { TargetIcons } from '@/domain/targets/models/target-icons';

/** What the target form asks of its state container. */
export abstract class TargetFormEvent {}

/** Starts the form: a new target of the idea, or the one with the id. */
export class LoadDataEvent extends TargetFormEvent {
  constructor(
    readonly ideaId: number,
    readonly targetId?: number,
  ) {
    super();
  }
}

export class UpdateTitleEvent extends TargetFormEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class UpdateDeadlineEvent extends TargetFormEvent {
  constructor(readonly deadline: Date) {
    super();
  }
}

export class UpdateIconEvent extends TargetFormEvent {
  constructor(readonly icon: TargetIcons) {
    super();
  }
}

export class SaveTargetEvent extends TargetFormEvent {}

export class DeleteTargetEvent extends TargetFormEvent {}
