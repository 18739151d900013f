import type { S } from '@/generated/intl/l10n';

/** One introduction page: its image and its texts. */
export interface OnboardingPageViewData {
  readonly image: string;
  readonly title: (s: S) => string;
  readonly message: (s: S) => string;
}

const image = (name: string) =>
  `${import.meta.env.BASE_URL}assets/images/onboarding_page_${name}.png`;

/** The four pages, in order. */
export const onboardingPages: readonly OnboardingPageViewData[] = [
  {
    image: image('welcome'),
    title: (s) => s.onboardingWelcomeTitle,
    message: (s) => s.onboardingWelcomeMessage,
  },
  {
    image: image('explain'),
    title: (s) => s.onboardingExplainTitle,
    message: (s) => s.onboardingExplainMessage,
  },
  {
    image: image('validate'),
    title: (s) => s.onboardingValidateTitle,
    message: (s) => s.onboardingValidateMessage,
  },
  {
    image: image('success'),
    title: (s) => s.onboardingSuccessTitle,
    message: (s) => s.onboardingSuccessMessage,
  },
];
