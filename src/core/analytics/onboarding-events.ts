/*
 * Sends the onboarding and language selection events through logEvent, one per call and without
 * state, so a view that is reported twice counts twice.
 */
import { EAppEvents } from './app-events';
import { logEvent } from './utils';

export const logOnBoardSpecialityView = () => logEvent(EAppEvents.OnboardSpecialityView);

export const logOnBoardSpecialityClick = () => logEvent(EAppEvents.OnboardSpecialityClick);

export const logOnBoardSkipQueueClick = () => logEvent(EAppEvents.OnboardSkipQueueClick);

export const logOnBoardCTAClick = () => logEvent(EAppEvents.OnboardCTAClick);

export const logOnboardSkipClick = () => logEvent(EAppEvents.OnboardSkipClick);

export type LanguageSelectionTrigger = 'automatically' | 'manually';

/**
 * The trigger travels as a parameter, so both ways of opening share one event name.
 */
export const logOpenLanguageSelection = (trigger: LanguageSelectionTrigger) =>
  logEvent(EAppEvents.OpenLanguageSelection, { trigger });
