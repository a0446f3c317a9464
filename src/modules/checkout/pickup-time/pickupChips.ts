import { EPickupType } from '@yelbo/constants/enums';
import dayjs, { type ConfigType } from 'dayjs';

import type { ICartCheckoutProps } from '@/core/cart/types';

// The row shows the next two slots; a third place holds a time picked from the sheet.
export const PICKUP_CHIP_COUNT = 2;

export const ASAP_CHOICE: ICartCheckoutProps = Object.freeze({ pickupType: EPickupType.ASAP });

export const scheduledChoice = (slot: Date): ICartCheckoutProps => ({
  pickupType: EPickupType.SCHEDULED,
  pickupTime: slot.toISOString(),
});

/** Chips and rows match the choice by clock time alone: dates are not compared. */
export function isChosenSlot(slot: ConfigType, choice: ICartCheckoutProps): boolean {
  if (choice.pickupType === EPickupType.ASAP || !choice.pickupTime) return false;
  return dayjs(slot).format('HH:mm') === dayjs(choice.pickupTime).format('HH:mm');
}

/** The chips with the chosen time added when no chip shows it; a later pick replaces the added one. */
export function withChosenChip(chips: Date[], choice: ICartCheckoutProps): Date[] {
  if (choice.pickupType === EPickupType.ASAP || !choice.pickupTime) return chips;
  if (chips.some((chip) => isChosenSlot(chip, choice))) return chips;
  const kept = chips.length > PICKUP_CHIP_COUNT ? chips.slice(0, -1) : chips;
  return [...kept, dayjs(choice.pickupTime).toDate()];
}

/** A scheduled time that is not after now can no longer be met. */
export function isPassedChoice(choice: ICartCheckoutProps, now: ConfigType): boolean {
  return choice.pickupType === EPickupType.SCHEDULED && !!choice.pickupTime && !dayjs(choice.pickupTime).isAfter(dayjs(now));
}
