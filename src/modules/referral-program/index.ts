export { default as ReferralProgram } from './ReferralProgram';
