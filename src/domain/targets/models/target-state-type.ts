/** Where a target stands; derived against the current time, never stored. */
export enum TargetStateType {
  inDevelopment = 'inDevelopment',
  success = 'success',
  failed = 'failed',
}

export const targetStateColors: Readonly<Record<TargetStateType, string>> = {
  [TargetStateType.inDevelopment]: '#505A64',
  [TargetStateType.success]: '#7675C0',
  [TargetStateType.failed]: '#D92E4E',
};
