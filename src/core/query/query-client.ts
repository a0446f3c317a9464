import { QueryClient } from '@tanstack/react-query';

// One cache for the app's run, made at module load so services and sign-out share it.
export const queryClient = new QueryClient();
