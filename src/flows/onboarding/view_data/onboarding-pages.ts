import type { S } from '@/generated/intl/l10n';

/** One introduction page: its image and its texts. */
export interface OnboardingPageViewData {
  /** The PNG asset, for browsers without WebP. */
  readonly image: string;
  /** The same picture as WebP in three widths, as a `srcset`. */
  readonly webp: string;
  readonly title: (s: S) => string;
  readonly message: (s: S) => string;
}

const base = (name: string) => `${import.meta.env.BASE_URL}assets/images/onboarding_page_${name}`;
const pictures = (name: string) => ({
  image: `${base(name)}.png`,
  webp: [320, 640, 900].map((width) => `${base(name)}-${width}.webp ${width}w`).join(', '),
});

/** The four pages, in order. */
export const onboardingPages: readonly OnboardingPageViewData[] = [
  {
    ...pictures('welcome'),
    title: (s) => s.onboardingWelcomeTitle,
    message: (s) => s.onboardingWelcomeMessage,
  },
  {
    ...pictures('explain'),
    title: (s) => s.onboardingExplainTitle,
    message: (s) => s.onboardingExplainMessage,
  },
  {
    ...pictures('validate'),
    title: (s) => s.onboardingValidateTitle,
    message: (s) => s.onboardingValidateMessage,
  },
  {
    ...pictures('success'),
    title: (s) => s.onboardingSuccessTitle,
    message: (s) => s.onboardingSuccessMessage,
  },
];
