import { enumByName } from '@/core/domain/enum-by-name';
import { materialGlyph, type IconGlyph } from '@/core/domain/icon';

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

export const targetIconFromName = (name: string): TargetIcons =>
  enumByName(TargetIcons, name, 'TargetIcons');

const outlined = (name: string): IconGlyph => materialGlyph(name, 'outlined');
const filled = (name: string): IconGlyph => materialGlyph(name);

/** Material Icons glyphs; an `_outlined` glyph is the plain name in the outlined font. */
export const targetIconGlyphs: Readonly<Record<TargetIcons, IconGlyph>> = {
  [TargetIcons.people]: outlined('groups'),
  [TargetIcons.revenue]: filled('attach_money'),
  [TargetIcons.launch]: outlined('rocket_launch'),
  [TargetIcons.bank]: outlined('account_balance'),
  [TargetIcons.growth]: filled('trending_up'),
  [TargetIcons.marketing]: outlined('email'),
  [TargetIcons.sales]: outlined('shopping_cart'),
  [TargetIcons.customerService]: filled('support_agent'),
  [TargetIcons.research]: filled('search'),
  [TargetIcons.development]: filled('developer_board'),
  [TargetIcons.production]: outlined('build'),
  [TargetIcons.distribution]: outlined('local_shipping'),
  [TargetIcons.branding]: outlined('branding_watermark'),
  [TargetIcons.partnerships]: outlined('people_alt'),
  [TargetIcons.funding]: filled('money'),
  [TargetIcons.expansion]: filled('open_in_full'),
  [TargetIcons.sustainability]: outlined('eco'),
  [TargetIcons.quality]: filled('star_border'),
  [TargetIcons.efficiency]: filled('speed'),
  [TargetIcons.compliance]: outlined('assignment'),
  [TargetIcons.digitalTransformation]: filled('computer'),
  [TargetIcons.customerRetention]: outlined('person_3'),
  [TargetIcons.marketShare]: filled('pie_chart_outline'),
  [TargetIcons.customerSatisfaction]: filled('sentiment_very_satisfied'),
  [TargetIcons.costLeadership]: filled('money_off'),
  [TargetIcons.differentiation]: filled('compare'),
  [TargetIcons.focus]: filled('center_focus_strong'),
  [TargetIcons.valueProposition]: outlined('thumb_up_alt'),
  [TargetIcons.keyActivities]: filled('work_outline'),
  [TargetIcons.keyResources]: outlined('inventory_2'),
  [TargetIcons.keyPartners]: outlined('group_work'),
  [TargetIcons.channels]: filled('stream'),
  [TargetIcons.costStructure]: filled('pie_chart_outline'),
  [TargetIcons.unfairAdvantage]: outlined('shield'),
  [TargetIcons.problem]: filled('error_outline'),
  [TargetIcons.solution]: outlined('check_circle_outline'),
  [TargetIcons.metrics]: filled('add_chart'),
  [TargetIcons.highLevelConcept]: filled('lightbulb_outline'),
};
