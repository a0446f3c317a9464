import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logReferralCodeShare } from '@/core/analytics';
import { consoleError } from '@/core/error';
import { getRaFAppLink } from '@/core/referral/referral-switch';
import { shareService } from '@/libs/share';

import { logReferralCodeGenerate } from './referral-events';
import { useMutationCreateReferralCode } from './services/use-mutation-create-referral-code';
import { refreshReferralCode } from './use-query-referral-code';

/**
 * The invite button's action. A customer without a code gets one first and shares on the next
 * press, once the refreshed record shows it. Without a record (not read yet, or failed) it does nothing:
 * a message without its code is never shared.
 */
export function useShareReferralCode(code?: string | null) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { mutateAsync: createReferralCode } = useMutationCreateReferralCode();
  const [isShareLoading, setIsShareLoading] = useState(false);

  const shareLinkForReferral = useCallback(async () => {
    // The text ends with a space and one more goes before the link, as the message was written.
    const message = `${t('general.sharedMessageReferralCode', { codeReferral: code })} ${getRaFAppLink()}`;
    await shareService.shareMessage(message);
    logReferralCodeShare();
  }, [code, t]);

  const generateAndShareReferral = useCallback(async () => {
    if (code === undefined || code === '') return;
    setIsShareLoading(true);
    try {
      if (code === null) {
        const created = await createReferralCode();
        if (created.code !== null) logReferralCodeGenerate();
        await refreshReferralCode(queryClient);
      } else {
        await shareLinkForReferral();
      }
    } catch (error) {
      consoleError(error);
    } finally {
      setIsShareLoading(false);
    }
  }, [code, createReferralCode, queryClient, shareLinkForReferral]);

  return { generateAndShareReferral, isShareLoading };
}
