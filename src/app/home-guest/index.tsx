import { LandingPage } from '@/modules/home-guest';

export default LandingPage;
