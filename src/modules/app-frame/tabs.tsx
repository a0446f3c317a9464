import type { ReactNode } from 'react';

import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';

interface ITab {
  /** The route of the tab inside the tab group. */
  name: string;
  /** A translation key, or a fixed text when `fixedLabel` is set. */
  label: string;
  fixedLabel?: boolean;
  icon: (color: string) => ReactNode;
}

const TAB_ICON_SIZE = 24;

// In this order on the bar; "Promo" reads the same in every language.
export const TABS: readonly ITab[] = [
  {
    name: 'home/index',
    label: 'general.homeDelivery',
    icon: (color) => <BaseIcon name={BaseIconName.HomeOutline} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} fill={color} />,
  },
  { name: 'promo/index', label: 'Promo', fixedLabel: true, icon: (color) => <Icon name={IconName.Voucher} color={color} /> },
  { name: 'orders/index', label: 'historyScreen.myOrder', icon: (color) => <Icon name={IconName.OrderHistory} color={color} /> },
  {
    name: 'profile/index',
    label: 'general.myProfile',
    icon: (color) => <BaseIcon name={BaseIconName.PersonOutline} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} fill={color} />,
  },
];

export const INITIAL_TAB = TABS[0].name;
