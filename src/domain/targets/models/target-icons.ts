/** The icons a target can carry; stored by member name. */
export enum TargetIcons {
  people = 'people',
  revenue = 'revenue',
  launch = 'launch',
  bank = 'bank',
  growth = 'growth',
  marketing = 'marketing',
  sales = 'sales',
  customerService = 'customerService',
  research = 'research',
  development = 'development',
  production = 'production',
  distribution = 'distribution',
  branding = 'branding',
  partnerships = 'partnerships',
  funding = 'funding',
  expansion = 'expansion',
  sustainability = 'sustainability',
  quality = 'quality',
  efficiency = 'efficiency',
  compliance = 'compliance',
  digitalTransformation = 'digitalTransformation',
  customerRetention = 'customerRetention',
  marketShare = 'marketShare',
  customerSatisfaction = 'customerSatisfaction',
  costLeadership = 'costLeadership',
  differentiation = 'differentiation',
  focus = 'focus',
  valueProposition = 'valueProposition',
  keyActivities = 'keyActivities',
  keyResources = 'keyResources',
  keyPartners = 'keyPartners',
  channels = 'channels',
  costStructure = 'costStructure',
  unfairAdvantage = 'unfairAdvantage',
  problem = 'problem',
  solution = 'solution',
  metrics = 'metrics',
  highLevelConcept = 'highLevelConcept',
}

/** Every icon in picker order. */
export const targetIcons: readonly TargetIcons[] = Object.values(TargetIcons);

/** The icon a new target starts with. */
export const defaultTargetIcon = TargetIcons.launch;

/**
 * Reads a stored icon name back. A name this version does not know (a row edited by hand, a backup
 * from elsewhere) reads as the icon new targets start with, so its goal still shows and opens.
 */
export const targetIconFromName = (name: string): TargetIcons =>
  targetIcons.find((icon) => icon === name) ?? defaultTargetIcon;
