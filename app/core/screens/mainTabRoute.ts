/** The main tab screen that sign-in resets the stack to. */
export { TabViewController } from '@/home/TabViewController';
