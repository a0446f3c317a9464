import type { ImageName } from '@/components/image';

export interface IOnboardingPage {
  titleKey: string;
  descriptionKey: string;
  image: ImageName;
}

export const ONBOARDING_PAGES: readonly IOnboardingPage[] = [
  { titleKey: 'general.newOnboardingTitle1', descriptionKey: 'general.newOnboardingDesc1', image: 'OnboardingSpecialty' },
  { titleKey: 'general.newOnboardingTitle2', descriptionKey: 'general.newOnboardingDesc2', image: 'OnboardingSkipQueue' },
  { titleKey: 'general.newOnboardingTitle3', descriptionKey: 'general.newOnboardingDesc3', image: 'OnboardingPoints' },
];

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** Each drawing is square, 150 points narrower than the window. */
export const onboardingImageSide = (windowWidth: number) => windowWidth - 150;

/** The page nearest to a horizontal offset, within the pages. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), LAST_PAGE);
}
