/** Reads the idea's report. */
export class LoadDataEvent {
  constructor(readonly ideaId: number) {}
}

export type IdeaReportEvent = LoadDataEvent;
