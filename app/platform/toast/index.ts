export {
  showToast,
  withdrawToast,
  subscribeToasts,
  shownToasts,
  resetToastsForTests,
  TOAST_DURATION_MS,
} from './toastBus';
export type { ToastItem, ToastOptions } from './toastBus';
export { ToastHost } from './ToastHost';
