import { getChallengeDurationType, type ChallengeDurationUnit, type ChallengeDurationVariant } from '@/core/challenges';

type Translate = (key: string) => string;

const UNIT_KEYS: Record<Exclude<ChallengeDurationUnit, 'time'>, { one: string; many: string }> = {
  week: { one: 'general.week', many: 'general.weeks' },
  day: { one: 'general.day', many: 'general.days' },
  hour: { one: 'general.hour', many: 'general.hours' },
};

const TITLE_KEYS: Record<ChallengeDurationVariant, string> = {
  TIME_LEFT: 'general.timeLeft',
  DURATION: 'general.duration',
};

export interface IDurationDisplay {
  title: string;
  text: string;
  unit: ChallengeDurationUnit;
}

/** The title, the text and the unit of a length of seconds; a count that is no number counts as 0. */
export function getDurationDisplay(variant: ChallengeDurationVariant, seconds: number, t: Translate): IDurationDisplay {
  const { type, value } = getChallengeDurationType(seconds);
  const count = Number.isFinite(value) ? value : 0;
  const unitsText = type === 'time' ? '-' : `${count} ${t(count > 1 ? UNIT_KEYS[type].many : UNIT_KEYS[type].one)}`;
  const emptyText = variant === 'TIME_LEFT' ? t('general.noLimit') : '-';
  return { title: t(TITLE_KEYS[variant]), text: count !== 0 ? unitsText : emptyText, unit: type };
}

/** Seconds to show: to the end time when there is one (negative once passed), else the length. */
export function secondsToShow(value: number | undefined, endTime: string | undefined, now = Date.now()): number {
  if (endTime) return (new Date(endTime).getTime() - now) / 1000;
  return value ?? 0;
}
