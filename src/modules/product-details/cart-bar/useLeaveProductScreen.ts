import { useRoute } from '@/core/navigation/useRoute';

/** Back to where the customer came from; the menu when the screen was opened from a link. */
export function useLeaveProductScreen(): () => void {
  return useRoute().back;
}
