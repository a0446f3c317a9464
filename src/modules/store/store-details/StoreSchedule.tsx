/*
 * Draws a store's opening hours as a collapsible week: today's row is the title, the other days
 * unfold under it, and a note on delivery hours closes the list. StoreSchedule splits the week,
 * StoreHours draws one day with its name and either its hours or the closed text, and StoreTime
 * writes the hours themselves. Today is told by position and not by date, so the caller has to
 * pass a week that already starts on the current day.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseIcon, BaseIconName } from '@/components/icon';
import { CollapsibleList, CollapsibleListItem } from '@/components/lists';
import { Text } from '@/components/text';
import { COLOR_BLACK_60 } from '@/components/theme';
import type { IStoreTime } from '@/core/store';

import { STORE_DETAILS_TEST_IDS } from '../testIds';

type FontWeight = '400' | '700';

/**
 * Shifts take precedence over the plain opening and closing times. Periods of 07:00 - 11:00 and
 * 17:00 - 22:00 give two texts with one dot between them.
 */
export const StoreTime = memo(function StoreTime({ fontWeight, storeSchedule }: { fontWeight: FontWeight; storeSchedule: IStoreTime }) {
  if (!storeSchedule.shift) {
    return (
      <Text variant="body3" fontWeight={fontWeight} color={COLOR_BLACK_60} testID={STORE_DETAILS_TEST_IDS.hours}>
        {`${storeSchedule.openTime} - ${storeSchedule.closeTime}`}
      </Text>
    );
  }
  // The index is part of each key so that two equal periods do not clash. The first period carries
  // the same test ID as unsplit hours; later ones have their own.
  return (
    <View style={styles.shifts}>
      {storeSchedule.shift.map((period, index) => (
        <Fragment key={`${period.openTime}-${period.closeTime}-${index}`}>
          {index > 0 && <View style={styles.dot} />}
          <Text
            variant="body3"
            fontWeight={fontWeight}
            color={COLOR_BLACK_60}
            testID={index === 0 ? STORE_DETAILS_TEST_IDS.hours : STORE_DETAILS_TEST_IDS.laterShift}
          >
            {`${period.openTime} - ${period.closeTime}`}
          </Text>
        </Fragment>
      ))}
    </View>
  );
});

export interface StoreHoursProps {
  isToday?: boolean;
  isTodayClosed?: boolean;
  storeSchedule?: IStoreTime;
  storeTimeIndex?: number;
}

export const StoreHours = memo(function StoreHours({ isToday = false, isTodayClosed = false, storeSchedule, storeTimeIndex = 0 }: StoreHoursProps) {
  const { t } = useTranslation();
  if (!storeSchedule) return null;
  // Bold text, the clock icon and the today test ID need both isToday and index 1, the pair
  // StoreSchedule passes for the title row. The defaults, false and 0, give a plain row.
  const isTodayRow = isToday && storeTimeIndex === 1;
  const fontWeight: FontWeight = isTodayRow ? '700' : '400';
  // The entry's own closed flag counts on whichever day it is set; isTodayClosed counts only
  // together with isToday, so a store shut today still shows its hours for the rest of the week.
  const isClosed = storeSchedule.closed || (isToday && isTodayClosed);
  return (
    <View style={styles.day} testID={isTodayRow ? STORE_DETAILS_TEST_IDS.today : undefined}>
      {isTodayRow && <BaseIcon name={BaseIconName.ClockOutline} width={16} height={16} fill={COLOR_BLACK_60} />}
      <Text variant="body3" fontWeight={fontWeight} color={COLOR_BLACK_60} width={40}>
        {t(`general.${storeSchedule.dayName}`)}
      </Text>
      {isClosed ? (
        <Text variant="body3" fontWeight={fontWeight} color={COLOR_BLACK_60}>
          {t('general.closed')}
        </Text>
      ) : (
        <StoreTime fontWeight={fontWeight} storeSchedule={storeSchedule} />
      )}
    </View>
  );
});

/**
 * Day names serve as keys, so a day may appear only once in the list.
 */
export const StoreTimeList = memo(function StoreTimeList({ storeTime }: { storeTime: IStoreTime[] }) {
  return (
    <View style={styles.rest}>
      {storeTime.map((entry) => (
        <View key={entry.dayName} accessibilityState={{ disabled: true }}>
          <StoreHours storeSchedule={entry} />
        </View>
      ))}
    </View>
  );
});

export const StoreSchedule = memo(function StoreSchedule({ storeTime, isTodayClosed }: { storeTime?: IStoreTime[]; isTodayClosed: boolean }) {
  const { t } = useTranslation();
  // A week from Wednesday to Tuesday gives Wednesday as today and six days as rest. With no week
  // or an empty one, today is undefined and just the delivery note is drawn.
  const [today, ...rest] = storeTime ?? [];
  return (
    <CollapsibleList scrollEnabled={false}>
      {today && (
        <CollapsibleListItem
          title={<StoreHours isToday isTodayClosed={isTodayClosed} storeSchedule={today} storeTimeIndex={1} />}
          content={<StoreTimeList storeTime={rest} />}
          contentStyle={styles.weekContent}
        />
      )}
      <CollapsibleListItem
        title={
          <Text variant="caption1" color={COLOR_BLACK_60}>
            {t('general.deliveryHoursDesc')}
          </Text>
        }
      />
    </CollapsibleList>
  );
});

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  shifts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_BLACK_60 },
  rest: { paddingLeft: 24 },
  weekContent: { paddingTop: 0 },
});
