/*
 * Renders a single campaign under a top bar, with its category, title, picture and HTML text. The
 * record sits in local state, filled either from the atom at mount or from a refetch that the
 * mount effect starts when the URL has a `campaignId`. Until there is a record only the top bar
 * shows, and the loader when a cached campaign is being refreshed. Language affects the picture
 * and the description, through separate helpers.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { Image } from '@/components/image';
import { SafeAreaLayout, TopBar } from '@/components/layout';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useYCTracker } from '@/core/analytics';
import { useLanguageAtom } from '@/core/language/atoms';
import { usePromotionDetailAtom } from '@/core/promotion/atoms';
import { useUser } from '@/core/user';
import { getCampaignDisplayName } from '@/core/voucher/display-name';
import type { IPromotion } from '@/core/voucher/types';

import { PROMOTION_TEST_IDS as IDS } from '../testIds';
import { getCampaignDescription, getCampaignImage, getCategoryLabel } from './campaign-content';
import { useQueryFetchCampaign } from './use-query-fetch-campaign';

/**
 * Also taken off the picture's width on both sides: a window 390 wide leaves 390 - 2 * 16 = 358.
 */
const PADDING = 16;
const PICTURE_HEIGHT = 240;

/** One campaign: the banner tapped last, or the one a link names by `campaignId`. */
export default function PromotionDetail() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { campaignId } = useLocalSearchParams<{ campaignId?: string }>();
  const { promotionDetail } = usePromotionDetailAtom();
  const { currentLanguage } = useLanguageAtom();
  const { currentUser } = useUser();
  useYCTracker({ customerId: currentUser?.sub });

  // Chosen once per mount: a link fetches its campaign, a banner's record comes through the atom.
  const [campaign, setCampaign] = useState<IPromotion | undefined>(() => (campaignId === undefined ? promotionDetail : undefined));
  // Disabled, so only the explicit `refetch` below sends a request. `|| 0` covers both a missing
  // id, which is never fetched, and an empty one, which is fetched as 0.
  const { data: cached, isFetching, refetch } = useQueryFetchCampaign(campaignId || 0, { enabled: false });

  // By default `refetch` resolves even when the request fails, so the result is judged by its
  // `data`. With nothing cached that is undefined, and the page stays empty.
  useEffect(() => {
    if (campaignId === undefined) return;
    // A failed fetch still answers with what the cache held for the id, if anything.
    refetch().then(({ data }) => {
      if (data) setCampaign(data);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null both without a campaign and for an empty category; either way the label is left out and
  // takes no gap in the layout.
  const category = campaign ? getCategoryLabel(campaign.attributes?.promotionCategory, t) : null;

  // The loader needs a cached record as well as a running fetch, so a first visit to a link shows
  // none. The cached campaign itself appears only once the refetch settles, because the page draws
  // from state and not from `cached`.
  return (
    <>
      <TopBar title={t('general.promotion')} />
      <Loader visible={isFetching && cached !== undefined} dark />
      <SafeAreaLayout>
        {campaign ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={IDS.detailScroll}>
            {category ? (
              <Text variant="body3" status="primary" testID={IDS.category}>
                {category}
              </Text>
            ) : null}
            <Text variant="headline3" testID={IDS.title}>
              {getCampaignDisplayName(campaign)}
            </Text>
            <View style={styles.picture} testID={IDS.image}>
              <Image
                source={{ uri: getCampaignImage(campaign, currentLanguage.key) }}
                width={width - 2 * PADDING}
                height={PICTURE_HEIGHT}
                contentFit="contain"
              />
            </View>
            <RenderHTML htmlSource={getCampaignDescription(campaign, currentLanguage.key)} isMultiline color={APP_THEME['color-black-100']} />
          </ScrollView>
        ) : null}
      </SafeAreaLayout>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: APP_THEME['color-white-smoke'] },
  content: { padding: PADDING, gap: 8 },
  picture: { marginVertical: 8 },
});
