import outlineGroups from '@iconify-icons/ic/outline-groups';
import baselineAttachMoney from '@iconify-icons/ic/baseline-attach-money';
import outlineRocketLaunch from '@iconify-icons/ic/outline-rocket-launch';
import outlineAccountBalance from '@iconify-icons/ic/outline-account-balance';
import baselineTrendingUp from '@iconify-icons/ic/baseline-trending-up';
import outlineEmail from '@iconify-icons/ic/outline-email';
import outlineShoppingCart from '@iconify-icons/ic/outline-shopping-cart';
import baselineSupportAgent from '@iconify-icons/ic/baseline-support-agent';
import baselineSearch from '@iconify-icons/ic/baseline-search';
import baselineDeveloperBoard from '@iconify-icons/ic/baseline-developer-board';
import outlineBuild from '@iconify-icons/ic/outline-build';
import outlineLocalShipping from '@iconify-icons/ic/outline-local-shipping';
import outlineBrandingWatermark from '@iconify-icons/ic/outline-branding-watermark';
import outlinePeopleAlt from '@iconify-icons/ic/outline-people-alt';
import baselineMoney from '@iconify-icons/ic/baseline-money';
import baselineOpenInFull from '@iconify-icons/ic/baseline-open-in-full';
import outlineEco from '@iconify-icons/ic/outline-eco';
import baselineStarBorder from '@iconify-icons/ic/baseline-star-border';
import baselineSpeed from '@iconify-icons/ic/baseline-speed';
import outlineAssignment from '@iconify-icons/ic/outline-assignment';
import baselineComputer from '@iconify-icons/ic/baseline-computer';
import outlinePerson3 from '@iconify-icons/ic/outline-person-3';
import baselinePieChartOutline from '@iconify-icons/ic/baseline-pie-chart-outline';
import baselineSentimentVerySatisfied from '@iconify-icons/ic/baseline-sentiment-very-satisfied';
import baselineMoneyOff from '@iconify-icons/ic/baseline-money-off';
import baselineCompare from '@iconify-icons/ic/baseline-compare';
import baselineCenterFocusStrong from '@iconify-icons/ic/baseline-center-focus-strong';
import outlineThumbUpAlt from '@iconify-icons/ic/outline-thumb-up-alt';
import baselineWorkOutline from '@iconify-icons/ic/baseline-work-outline';
import outlineInventory2 from '@iconify-icons/ic/outline-inventory-2';
import outlineGroupWork from '@iconify-icons/ic/outline-group-work';
import baselineStream from '@iconify-icons/ic/baseline-stream';
import outlineShield from '@iconify-icons/ic/outline-shield';
import baselineErrorOutline from '@iconify-icons/ic/baseline-error-outline';
import outlineCheckCircleOutline from '@iconify-icons/ic/outline-check-circle-outline';
import baselineAddChart from '@iconify-icons/ic/baseline-add-chart';
import lightbulbOutline from '@iconify-icons/ic/lightbulb-outline';
import { svgGlyph, type IconGlyph } from '@/core/domain/icon';
import { TargetIcons } from '@/domain/targets/models/target-icons';

/** Material Icons glyphs, filled (`baseline-`) or outlined (`outline-`). */
export const targetIconGlyphs: Readonly<Record<TargetIcons, IconGlyph>> = {
  [TargetIcons.people]: svgGlyph(outlineGroups),
  [TargetIcons.revenue]: svgGlyph(baselineAttachMoney),
  [TargetIcons.launch]: svgGlyph(outlineRocketLaunch),
  [TargetIcons.bank]: svgGlyph(outlineAccountBalance),
  [TargetIcons.growth]: svgGlyph(baselineTrendingUp),
  [TargetIcons.marketing]: svgGlyph(outlineEmail),
  [TargetIcons.sales]: svgGlyph(outlineShoppingCart),
  [TargetIcons.customerService]: svgGlyph(baselineSupportAgent),
  [TargetIcons.research]: svgGlyph(baselineSearch),
  [TargetIcons.development]: svgGlyph(baselineDeveloperBoard),
  [TargetIcons.production]: svgGlyph(outlineBuild),
  [TargetIcons.distribution]: svgGlyph(outlineLocalShipping),
  [TargetIcons.branding]: svgGlyph(outlineBrandingWatermark),
  [TargetIcons.partnerships]: svgGlyph(outlinePeopleAlt),
  [TargetIcons.funding]: svgGlyph(baselineMoney),
  [TargetIcons.expansion]: svgGlyph(baselineOpenInFull),
  [TargetIcons.sustainability]: svgGlyph(outlineEco),
  [TargetIcons.quality]: svgGlyph(baselineStarBorder),
  [TargetIcons.efficiency]: svgGlyph(baselineSpeed),
  [TargetIcons.compliance]: svgGlyph(outlineAssignment),
  [TargetIcons.digitalTransformation]: svgGlyph(baselineComputer),
  [TargetIcons.customerRetention]: svgGlyph(outlinePerson3),
  [TargetIcons.marketShare]: svgGlyph(baselinePieChartOutline),
  [TargetIcons.customerSatisfaction]: svgGlyph(baselineSentimentVerySatisfied),
  [TargetIcons.costLeadership]: svgGlyph(baselineMoneyOff),
  [TargetIcons.differentiation]: svgGlyph(baselineCompare),
  [TargetIcons.focus]: svgGlyph(baselineCenterFocusStrong),
  [TargetIcons.valueProposition]: svgGlyph(outlineThumbUpAlt),
  [TargetIcons.keyActivities]: svgGlyph(baselineWorkOutline),
  [TargetIcons.keyResources]: svgGlyph(outlineInventory2),
  [TargetIcons.keyPartners]: svgGlyph(outlineGroupWork),
  [TargetIcons.channels]: svgGlyph(baselineStream),
  [TargetIcons.costStructure]: svgGlyph(baselinePieChartOutline),
  [TargetIcons.unfairAdvantage]: svgGlyph(outlineShield),
  [TargetIcons.problem]: svgGlyph(baselineErrorOutline),
  [TargetIcons.solution]: svgGlyph(outlineCheckCircleOutline),
  [TargetIcons.metrics]: svgGlyph(baselineAddChart),
  [TargetIcons.highLevelConcept]: svgGlyph(lightbulbOutline),
};
