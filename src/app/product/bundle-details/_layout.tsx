import { HeadlessStack } from '@/modules/app-frame';

export default HeadlessStack;
