import { isWhatsappOTPEnabled } from '@/core/auth/otp-method';
import { useServiceConfigAtom } from '@/core/service-configs';

/** Whether the service configuration loaded at start-up offers WhatsApp codes to this full number. */
export function useIsWhatsappOffered(phoneNumber: string): boolean {
  const { serviceConfigs } = useServiceConfigAtom();
  return isWhatsappOTPEnabled(phoneNumber, serviceConfigs);
}
