import { useSyncExternalStore } from 'react';
import { maxCompared, toggledSelection } from '@/flows/ideas/helpers/compare-selection';

/** The list's selection of ideas to compare: whether it is on, and the ideas ticked in order. */
export interface IdeasSelectionState {
  readonly active: boolean;
  readonly ids: readonly number[];
}

const off: IdeasSelectionState = { active: false, ids: [] };

/**
 * The ideas ticked on the list to be compared. The list's views share it; the list's state
 * container knows nothing of it, so its loads stay as they are.
 */
export class IdeasSelection {
  private current = off;
  private readonly listeners = new Set<() => void>();

  get state(): IdeasSelectionState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts selecting, with the idea ticked when one is given. */
  start(ideaId?: number): void {
    this.set({ active: true, ids: ideaId === undefined ? [] : [ideaId] });
  }

  /** Ticks or unticks the idea; false when it would be one too many. */
  toggle(ideaId: number): boolean {
    const ids = toggledSelection(this.current.ids, ideaId, maxCompared);
    if (!ids) return false;
    this.set({ active: true, ids });
    return true;
  }

  stop(): void {
    this.set(off);
  }

  private set(state: IdeasSelectionState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}

const selections = new WeakMap<object, IdeasSelection>();

/** The selection of the list driven by `bloc`, one per list. */
export function ideasSelectionOf(bloc: object): IdeasSelection {
  let selection = selections.get(bloc);
  if (!selection) {
    selection = new IdeasSelection();
    selections.set(bloc, selection);
  }
  return selection;
}

/** The selection of the list driven by `bloc`, and the view drawn again as it changes. */
export function useIdeasSelection(bloc: object): [IdeasSelection, IdeasSelectionState] {
  const selection = ideasSelectionOf(bloc);
  const state = useSyncExternalStore(selection.subscribe, () => selection.state);
  return [selection, state];
}
