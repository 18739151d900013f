import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import {
  TargetsRepositoryToken,
  type SaveTargetArgs,
} from '@/domain/targets/repositories/targets-repository';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { DeleteTargetUseCaseToken } from '@/domain/targets/use_cases/delete-target-use-case';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { GetTargetByIdUseCaseToken } from '@/domain/targets/use_cases/get-target-by-id-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { createTestRegistry } from '@test/support/test-registry';

const ideaId = 7;

describe('targets of a product', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const save = (args: Partial<SaveTargetArgs>) =>
    registry.get(SaveTargetUseCaseToken).execute({
      ideaId,
      title: 'Goal',
      deadline: new Date(2030, 0, 1),
      icon: TargetIcons.launch,
      ...args,
    });
  const listed = () => registry.get(GetProductTargetsUseCaseToken).execute(ideaId);

  it('lists the earliest deadline first', async () => {
    await save({ title: '10 May', deadline: new Date(2030, 4, 10) });
    await save({ title: '2 May', deadline: new Date(2030, 4, 2) });
    await save({ title: '30 May', deadline: new Date(2030, 4, 30) });

    expect((await listed()).map((target) => target.title)).toEqual(['2 May', '10 May', '30 May']);
  });

  it.each<[string, Partial<SaveTargetArgs>, string]>([
    ['an empty title and no deadline', { title: '', deadline: undefined }, 'Name cannot be empty'],
    ['no deadline', { deadline: undefined }, 'Please select a deadline'],
  ])('refuses %s and stores nothing', async (_, args, message) => {
    await expect(save(args)).rejects.toThrow(message);

    expect(await listed()).toEqual([]);
  });

  it('keeps a checked target checked when it is edited', async () => {
    await save({ title: 'Launch' });
    const [target] = await listed();
    await registry.get(CheckProductTargetUseCaseToken).execute(target.id, true);

    await save({ id: target.id, title: 'Launch v2', icon: TargetIcons.revenue });

    const edited = await registry.get(GetTargetByIdUseCaseToken).execute(target.id);
    expect(edited).toMatchObject({
      title: 'Launch v2',
      icon: TargetIcons.revenue,
      isChecked: true,
    });
  });

  it('deletes a target, and reports success even when the store fails', async () => {
    await save({ title: 'Doomed' });
    const [target] = await listed();
    const deleteTarget = registry.get(DeleteTargetUseCaseToken);

    await expect(deleteTarget.execute(target.id)).resolves.toBeUndefined();
    expect(await listed()).toEqual([]);

    await registry.get(DatabaseToken).execute('DROP TABLE targets');
    await expect(registry.get(TargetsRepositoryToken).delete(target.id)).rejects.toThrow();
    await expect(deleteTarget.execute(target.id)).resolves.toBeUndefined();
  });
});
