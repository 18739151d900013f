import { describe, expect, it, vi } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { BackUpDataUseCaseToken } from '@/domain/backup/use_cases/back-up-data-use-case';
import { GetDataSafetyUseCaseToken } from '@/domain/backup/use_cases/get-data-safety-use-case';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import type { BackupFile } from '@/domain/backup/repositories/backup-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { seedIdea } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

const moment = new Date(2026, 11, 20, 9, 30);

async function setUp() {
  const registry = await createTestRegistry({ clock: { now: () => moment } });
  await seedIdea(registry, { title: 'Pet taxi' });
  const titles = async () =>
    (await registry.get(IdeasRepositoryToken).getAll()).map((idea) => idea.title);
  let file: BackupFile | undefined;
  await registry.get(BackUpDataUseCaseToken).execute(async (made) => {
    file = made;
    return true;
  });
  await seedIdea(registry, { title: 'After the backup' });
  return { registry, titles, file: file! };
}

describe('backup use cases', () => {
  it('names the backup for the day and remembers it once saved, not when dropped', async () => {
    const { registry, file } = await setUp();
    expect(file.name).toBe('novarik-2026-12-20.sqlite');
    const safety = await registry.get(GetDataSafetyUseCaseToken).execute();
    expect(safety.lastBackupAt).toEqual(moment);

    const fresh = await createTestRegistry({ clock: { now: () => moment } });
    await fresh.get(BackUpDataUseCaseToken).execute(async () => false);
    expect((await fresh.get(GetDataSafetyUseCaseToken).execute()).lastBackupAt).toBeUndefined();
  });

  it('restores only after the confirmation, and a cancelled one changes nothing', async () => {
    const { registry, titles, file } = await setUp();
    const restore = registry.get(RestoreDataUseCaseToken);

    expect(await restore.execute(file.bytes, async () => false)).toBe(false);
    expect(await titles()).toEqual(expect.arrayContaining(['Pet taxi', 'After the backup']));

    expect(await restore.execute(file.bytes, async () => true)).toBe(true);
    expect(await titles()).toEqual(['Pet taxi']);
  });

  it('refuses a file that is not a backup before asking, with the reason', async () => {
    const { registry, titles } = await setUp();
    const confirm = vi.fn(async () => true);

    const refusal = registry
      .get(RestoreDataUseCaseToken)
      .execute(new TextEncoder().encode('not a backup'), confirm);

    await expect(refusal).rejects.toEqual(
      new ErrorException("This file isn't a Novarik backup. Nothing was changed."),
    );
    expect(confirm).not.toHaveBeenCalled();
    expect(await titles()).toHaveLength(2);
  });
});
