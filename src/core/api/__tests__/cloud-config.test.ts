/*
 * Checks that the production and staging configurations agree within themselves and differ from
 * each other, then how identity and upload settings are derived from one of them. The expected
 * values are mostly read from the configuration itself, so a changed pool id needs no change here
 * unless the two copies of it drift apart.
 */
import { CLOUD_CONFIG_PRODUCTION, CLOUD_CONFIG_STAGING, identityAndUploads } from '@/core/api/cloud-config';
import { joinEndpointTables, PRODUCTION_ENDPOINTS } from '@/core/api/endpoints';

describe('cloud configuration', () => {
  it.each([
    ['production', CLOUD_CONFIG_PRODUCTION],
    ['staging', CLOUD_CONFIG_STAGING],
  ])('repeats the %s identity settings inside Auth, in one region', (_env, config) => {
    expect(config.region).toBe('ap-southeast-1');
    // The pool ids are held both at the top level and inside Auth, so an edit to one copy alone
    // fails here.
    expect(config.Auth).toEqual(
      expect.objectContaining({ region: config.region, userPoolId: config.userPoolId, userPoolWebClientId: config.userPoolWebClientId }),
    );
    expect(config.Storage.AWSS3.region).toBe(config.region);
  });

  it('carries the joined production list', () => {
    expect(CLOUD_CONFIG_PRODUCTION.API.endpoints).toEqual(joinEndpointTables(PRODUCTION_ENDPOINTS));
  });

  // A shared user pool or bucket would let staging work touch production accounts or uploads.
  it('keeps staging apart from production', () => {
    expect(CLOUD_CONFIG_STAGING.userPoolId).not.toBe(CLOUD_CONFIG_PRODUCTION.userPoolId);
    expect(CLOUD_CONFIG_STAGING.Storage.AWSS3.bucket).not.toBe(CLOUD_CONFIG_PRODUCTION.Storage.AWSS3.bucket);
  });
});

describe('identity and uploads', () => {
  it('use the pools of the configuration and no endpoint of their own', () => {
    const settings = identityAndUploads(CLOUD_CONFIG_PRODUCTION, undefined);
    // The web client id is passed on under the name `userPoolClientId`. toEqual ignores members
    // that are undefined, so endpoint fields may exist as long as they hold nothing.
    expect(settings).toEqual({
      region: 'ap-southeast-1',
      userPoolId: CLOUD_CONFIG_PRODUCTION.userPoolId,
      userPoolClientId: CLOUD_CONFIG_PRODUCTION.userPoolWebClientId,
      identityPoolId: CLOUD_CONFIG_PRODUCTION.Auth.identityPoolId,
      bucket: CLOUD_CONFIG_PRODUCTION.Storage.AWSS3.bucket,
    });
  });

  // Each service gets its own path under the one base address, while the ids still come from the
  // configuration.
  it('go to the local back end when it is set, keeping the pool ids', () => {
    const settings = identityAndUploads(CLOUD_CONFIG_PRODUCTION, 'http://127.0.0.1:4000');
    expect(settings).toEqual(
      expect.objectContaining({
        userPoolId: CLOUD_CONFIG_PRODUCTION.userPoolId,
        userPoolEndpoint: 'http://127.0.0.1:4000/cognito-idp',
        identityPoolEndpoint: 'http://127.0.0.1:4000/cognito-identity',
        uploadsEndpoint: 'http://127.0.0.1:4000/s3',
      }),
    );
  });
});
