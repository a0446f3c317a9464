import { confirmSignUpWithCode, getCloudErrorCode, LIMIT_EXCEEDED_EXCEPTION } from '@/libs/cloud';

import { randomText } from '../random-text';

const KNOWN_USER_CODES = new Set(['UsernameExistsException', 'NotAuthorizedException', 'AliasExistsException', 'CodeMismatchException']);

export class LimitExceededError extends Error {
  constructor() {
    super('You try too many times, please wait a few moment to try again');
    this.name = LIMIT_EXCEEDED_EXCEPTION;
  }
}

/**
 * Whether the identity provider knows the number: confirming its sign-up with a random code fails
 * differently for a known user and a new one.
 */
export async function checkUserExistCognito(phoneNumber: string): Promise<boolean> {
  try {
    await confirmSignUpWithCode(phoneNumber, randomText());
    return true;
  } catch (error) {
    const code = getCloudErrorCode(error);
    if (code === LIMIT_EXCEEDED_EXCEPTION) throw new LimitExceededError();
    return code !== undefined && KNOWN_USER_CODES.has(code);
  }
}
