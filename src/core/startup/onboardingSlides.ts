/*
 * Turns one fixed table into the welcome slides for a given language. The table holds lookup keys
 * and the mark of the closing slide; the function resolves the keys and adds the button flags that
 * the slides share. Table order is display order, and the slide marked `goToLogin` has to stay
 * last, since the forward button steps on from the others.
 */
import type { ImageSourcePropType } from 'react-native';
import { getWordByLanguage, type TranslationKey } from '../i18n';
import { ImageRegistry } from '../theme/ImageRegistry';

export interface OnboardingSlide {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** The slide has the forward button. */
  button: boolean;
  /** The forward button's look. */
  transparent: boolean;
  /** The forward button leads to the login. */
  goToLogin: boolean;
}

/**
 * Images and texts are typed as keys, so a misspelt one fails to compile.
 */
const SLIDES: ReadonlyArray<{
  image: keyof typeof ImageRegistry;
  title: TranslationKey;
  description: TranslationKey;
  goToLogin: boolean;
}> = [
  {
    image: 'onBoardingScreen1',
    title: 'lbl_title_onboarding_screen_1',
    description: 'lbl_desc_onboarding_screen_1',
    goToLogin: false,
  },
  {
    image: 'onBoardingScreen2',
    title: 'lbl_title_onboarding_screen_2',
    description: 'lbl_desc_onboarding_screen_2',
    goToLogin: false,
  },
  {
    image: 'onBoardingScreen3',
    title: 'lbl_title_onboarding_screen_3',
    description: 'lbl_desc_onboarding_screen_3',
    goToLogin: true,
  },
];

/** The three welcome slides, with their texts in that language. */
export function onboardingSlides(language: string): OnboardingSlide[] {
  // A text missing in that language becomes an empty string, and the slide is still shown.
  return SLIDES.map(({ image, title, description, goToLogin }) => ({
    image: ImageRegistry[image],
    title: getWordByLanguage(language, title) ?? '',
    description: getWordByLanguage(language, description) ?? '',
    button: true,
    transparent: true,
    goToLogin,
  }));
}
