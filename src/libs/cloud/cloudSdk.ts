// The identity SDK in one module, so that it reaches the browser as one file fetched at configuration
// instead of riding in the first load.
export { getAmplifyUserAgent } from '@aws-amplify/core/internals/utils';
export { Amplify } from 'aws-amplify';
export {
  confirmSignIn,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { getUrl, uploadData } from 'aws-amplify/storage';
