import type { TargetEntity } from '@/core/data/database/entities';
import { Target } from '@/domain/targets/models/target';
import { targetIconFromName } from '@/domain/targets/models/target-icons';

export const TargetMapper = {
  toTarget(entity: TargetEntity): Target {
    return new Target({
      id: entity.id,
      title: entity.title,
      deadline: entity.deadline,
      isChecked: entity.isChecked,
      icon: targetIconFromName(entity.icon),
    });
  },
};
