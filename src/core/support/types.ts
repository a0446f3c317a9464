import type { IBusinessHourInterval } from './business-hours';

export interface IZendeskConfig {
  /** The chat account key of the country's help desk. */
  accountKey?: string;
}

export interface IZendeskBusinessHour {
  intervals?: IBusinessHourInterval[];
}
