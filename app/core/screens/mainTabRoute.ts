/**
 * The main tab screen that sign-in resets the stack to. The one place to swap in the real
 * `TabViewController` (app/home/TabViewController.tsx).
 */
export { MainTabStandIn as TabViewController } from './MainTabStandIn';
