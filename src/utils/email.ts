/*
 * Passes a text that matches the pattern and exceeds the minimum length.
 */
import { EMAIL_VALIDATION_REGEX, MIN_EMAIL_LENGTH } from '@yelbo/constants';

export function validateEmail(text?: string | null): boolean {
  return !!text && text.length > MIN_EMAIL_LENGTH && EMAIL_VALIDATION_REGEX.test(text);
}
