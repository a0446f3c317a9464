import type { TFunction } from 'i18next';

import { toPascalCase } from '@/utils';

/** "Sign Up / Login" in the current language: the sign-up text with each word capitalised. */
export const signUpLoginLabel = (t: TFunction) => `${toPascalCase(t('general.signUp').toLowerCase())} / ${t('general.login')}`;
