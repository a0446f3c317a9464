import { buildConfig } from './buildConfig';

export const ENV_PROD = 'prod';
export const ENV_DEV = 'dev';
export const ENV_PROD_PREFIX = 'prod:';
export const ENV_DEV_PREFIX = 'dev:';
// Any build that is not production, including one with no environment name, counts as dev.
export const HAS_LAUNCHED = `${buildConfig.configEnv === ENV_PROD ? ENV_PROD_PREFIX : ENV_DEV_PREFIX}hasLaunched`;
export const HAS_LAUNCHED_STATUS_TRUE = 'true';
