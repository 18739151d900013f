/*
 * Drives the backup and restore section through its events, on a test registry with a fixed clock
 * and one seeded idea, and checks the states it passes through, the texts it tells and the ideas
 * left in the store. Opening a section again on the same registry plays a restart of the app,
 * since the stores outlive the section. Messages are gathered over all recorded states, because
 * each is carried by one state only.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// The failure cases break a table underneath the stores.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { BackupFile } from '@/domain/backup/repositories/backup-repository';
import { BackUpDataUseCaseToken } from '@/domain/backup/use_cases/back-up-data-use-case';
import { RememberRestoredBackupUseCaseToken } from '@/domain/backup/use_cases/remember-restored-backup-use-case';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import {
  DataSectionBlocToken,
  type DataSectionBloc,
} from '@/flows/settings/blocs/data-section/data-section-bloc';
import {
  BackUpDataEvent,
  ConfirmRestoreEvent,
  LoadDataEvent,
  RestoreDataEvent,
} from '@/flows/settings/blocs/data-section/data-section-event';
import {
  ConfirmRestoreState,
  DataLoadedState,
  LoadingState,
  RestoredState,
  isBusy,
  type DataSectionState,
} from '@/flows/settings/blocs/data-section/data-section-state';
import { startBloc } from '@test/support/bloc-harness';
import { createGate } from '@test/support/gate';
import { seedIdea } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

/**
 * Months count from zero, so 11 is December; the expected file name "2026-12-20" and the text "20
 * Dec 2026" both follow from this moment.
 */
const moment = new Date(2026, 11, 20, 9, 30);
const notBackup = "This file isn't a Novarik backup. Nothing was changed.";
const generalError = 'Ups! Something went wrong!';

let registry: ServiceRegistry;

// Each test gets its own registry, so data restored, renamed or remembered in one can't reach the
// next.
beforeEach(async () => {
  registry = await createTestRegistry({ clock: { now: () => moment } });
  await seedIdea(registry, { title: 'Pet taxi' });
});

/** A fresh section after its load. */
async function openSection() {
  const harness = await startBloc(registry, DataSectionBlocToken);
  await harness.send(new LoadDataEvent());
  return harness;
}

const titles = async () =>
  (await registry.get(IdeasRepositoryToken).getAll()).map((idea) => idea.title);

/** A backup of the data as it is now, named as the user's download of it. */
async function backupFile(name = 'novarik-2026-12-20.sqlite'): Promise<BackupFile> {
  // The file is only reachable inside the hand-over callback, so it is caught there; the callback
  // has to run before `execute` resolves, or `made.bytes` below would throw.
  let made!: BackupFile;
  await registry.get(BackUpDataUseCaseToken).execute(async (file) => {
    made = file;
    // Answering that the file wasn't kept leaves the last backup time unset, which the restore
    // test relies on when it expects `lastBackupAt` to be undefined.
    return false;
  });
  return { name, bytes: made.bytes };
}

/**
 * Looks through every state, not just the last: a later state no longer carries the text, and the
 * loading, question and restored states have none.
 */
const messagesOf = (states: readonly DataSectionState[]) =>
  states.flatMap((state) => (state instanceof DataLoadedState ? (state.messages ?? []) : []));

describe('DataSectionBlocImpl', () => {
  it('reads whether the data is safe, with the buttons working from the start', async () => {
    const harness = await startBloc(registry, DataSectionBlocToken);
    expect(harness.state).toEqual(new LoadingState());
    expect(isBusy(harness.state)).toBe(false);
    await harness.send(new LoadDataEvent());
    expect(harness.state).toEqual(
      new DataLoadedState({ safety: { kept: undefined, lastBackupAt: undefined }, busy: false }),
    );
  });

  // Each row gives the user's answer to the hand-over, the texts told and the last backup time
  // afterwards. Only a kept file sets that time; a dropped one is no failure and tells nothing.
  it.each<[string, (file: BackupFile) => Promise<boolean>, string[], Date | undefined]>([
    ['kept by the user', async () => true, ['Backup saved'], moment],
    ['dropped by the user', async () => false, [], undefined],
    [
      'that cannot be handed over',
      async () => {
        throw new Error('share failed');
      },
      [generalError],
      undefined,
    ],
  ])('backs up a file %s, the buttons waiting meanwhile', async (_, answer, told, lastBackupAt) => {
    const { send, states, stateAs } = await openSection();
    const handedOver: Array<[string, boolean]> = [];
    await send(
      new BackUpDataEvent(async (file) => {
        // Records the busy flag at the moment of the hand-over, since by the time `send` returns
        // the buttons work again.
        handedOver.push([file.name, isBusy(states.at(-1)!)]);
        return answer(file);
      }),
    );
    expect(handedOver).toEqual([['novarik-2026-12-20.sqlite', true]]);
    expect(messagesOf(states)).toEqual(told);
    expect(stateAs(DataLoadedState)).toMatchObject({ busy: false, safety: { lastBackupAt } });
  });

  it('restores a picked backup once the user agrees, and the next start tells what came back', async () => {
    const file = await backupFile();
    // Added after the backup was made, so a real restore must make it vanish: two ideas before,
    // only "Pet taxi" after.
    await seedIdea(registry, { title: 'After the backup' });
    const section = await openSection();
    const { send, states } = section;

    await send(new RestoreDataEvent(async () => file));
    expect(section.state).toEqual(
      new ConfirmRestoreState({ safety: { kept: undefined, lastBackupAt: undefined } }),
    );
    // An open question counts as busy, so the buttons wait until it is answered.
    expect(isBusy(section.state)).toBe(true);
    // The restore started by the previous event is still waiting for this answer; only now does it
    // replace the data.
    await send(new ConfirmRestoreEvent(true));

    expect(states.at(-1)).toBeInstanceOf(RestoredState);
    expect(await titles()).toEqual(['Pet taxi']);
    // The app starts anew on this page: it says once what came back.
    const next = await openSection();
    // The day comes from the file name and the count from the restored ideas, here the single
    // seeded one.
    expect(messagesOf(next.states)).toEqual(['Backup of 20 Dec 2026 restored: 1 idea']);
    // The first load took the remembered name away, so a further one has nothing to tell.
    const after = await openSection();
    expect(messagesOf(after.states)).toEqual([]);
  });

  it.each([
    ['an undated backup', 'backup copy.sqlite', 'Backup restored: 2 ideas'],
    [
      'a second download of the same day',
      'novarik-2026-12-20 (1).sqlite',
      'Backup of 20 Dec 2026 restored: 2 ideas',
    ],
  ])('names %s by its day where its name tells one', async (_, name, told) => {
    // With the seeded idea this makes two, which also covers the plural of the text.
    await seedIdea(registry, { title: 'Second' });
    // Remembers the name without a restore, as the notice needs only the name and the number of
    // ideas.
    await registry.get(RememberRestoredBackupUseCaseToken).execute(name);
    expect(messagesOf((await openSection()).states)).toEqual([told]);
  });

  it('tells a failure instead of what came back when the ideas cannot be counted', async () => {
    await registry.get(RememberRestoredBackupUseCaseToken).execute('novarik-2026-12-20.sqlite');
    // Counting the ideas now fails while the safety can still be read, so one half of the load
    // breaks and the other must still arrive.
    await registry.get(DatabaseToken).execute('ALTER TABLE ideas RENAME TO ideas_away');
    const { states, stateAs } = await openSection();
    expect(messagesOf(states)).toEqual([generalError]);
    expect(stateAs(DataLoadedState).safety).toBeDefined();
  });

  // The last column tells whether the buttons ever waited. Without a readable file the restore
  // ends before it turns busy; a file that was read turns it busy while its content is checked, so
  // only that row expects true.
  it.each<[string, () => Promise<BackupFile | undefined>, string[], boolean]>([
    ['no file picked', async () => undefined, [], false],
    [
      'a file that cannot be read',
      async () => {
        throw new DOMException('gone', 'NotReadableError');
      },
      ["The file couldn't be read. Nothing was changed."],
      false,
    ],
    [
      'a file that is not a backup',
      async () => ({ name: 'notes.sqlite', bytes: new TextEncoder().encode('Shopping list') }),
      [notBackup],
      true,
    ],
  ])('changes nothing and asks nothing for %s', async (_, pick, told, waited) => {
    await seedIdea(registry, { title: 'Second' });
    const { send, states, stateAs } = await openSection();
    await send(new RestoreDataEvent(pick));
    expect(states.some((state) => state instanceof ConfirmRestoreState)).toBe(false);
    expect(states.some(isBusy)).toBe(waited);
    expect(messagesOf(states)).toEqual(told);
    expect(stateAs(DataLoadedState).busy).toBe(false);
    // Both ideas are still there, so the refused file replaced nothing.
    expect(await titles()).toEqual(['Pet taxi', 'Second']);
  });

  // Both refusals lead to states with equal content, which would count as no change; the section
  // emits a state without the text in between, so the second is told too.
  it('tells the same refusal again for the same file picked again', async () => {
    const { send, states } = await openSection();
    const unreadable = async () => {
      throw new Error('unreadable');
    };
    await send(new RestoreDataEvent(unreadable));
    await send(new RestoreDataEvent(unreadable));
    expect(messagesOf(states)).toHaveLength(2);
  });

  // Closing the section must answer an open question with no, or the restore would wait for ever.
  it.each<[string, (bloc: DataSectionBloc) => void]>([
    ['the user says no', (bloc) => bloc.add(new ConfirmRestoreEvent(false))],
    ['the section goes with the question open', (bloc) => bloc.close()],
  ])('keeps the data when %s', async (_, answer) => {
    const file = await backupFile();
    await seedIdea(registry, { title: 'After the backup' });
    const { bloc, send, states } = await openSection();
    await send(new RestoreDataEvent(async () => file));
    expect(bloc.state).toBeInstanceOf(ConfirmRestoreState);
    answer(bloc);
    // Sends no event, only gives the waiting restore time to finish, so that a wrongly replaced
    // store would show in the checks below.
    await send();
    expect(states.some((state) => state instanceof RestoredState)).toBe(false);
    expect(await titles()).toEqual(['Pet taxi', 'After the backup']);
  });

  it('ignores taps while a backup is on its way, then works again', async () => {
    const { send, stateAs } = await openSection();
    const gate = createGate();
    const picks: string[] = [];
    // The gate holds the hand-over open, so this backup is still on its way when the next events
    // come.
    await send(
      new BackUpDataEvent(async () => {
        await gate.passed;
        return true;
      }),
    );
    // Neither callback may run: both events are dropped before they reach the hand-over or the
    // file picker.
    await send(
      new BackUpDataEvent(async () => {
        picks.push('second backup');
        return true;
      }),
      new RestoreDataEvent(async () => {
        picks.push('restore');
        return undefined;
      }),
    );
    expect(stateAs(DataLoadedState).busy).toBe(true);
    gate.open();
    await send();
    expect(stateAs(DataLoadedState).busy).toBe(false);
    // Checked after the first backup has ended, which proves that the taps were ignored and not
    // kept for later.
    expect(picks).toEqual([]);
    // A new backup goes through, so the busy flag was really released.
    await send(new BackUpDataEvent(async () => true));
    expect(stateAs(DataLoadedState).messages).toEqual(['Backup saved']);
  });
});
