import type { Target } from '@/domain/targets/models/target';
import { TargetStateType } from '@/domain/targets/models/target-state-type';

/** A checked target has succeeded; an unchecked one fails once `now` is past its deadline. */
export function targetState(target: Target, now: Date): TargetStateType {
  if (target.isChecked) return TargetStateType.success;
  if (now.getTime() > target.deadline.getTime()) return TargetStateType.failed;
  return TargetStateType.inDevelopment;
}
