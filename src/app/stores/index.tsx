import { StoresScreen } from '@/modules/store';

export default StoresScreen;
