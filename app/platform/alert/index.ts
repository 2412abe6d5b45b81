export { Alert, pressAlertButton, resetAlertsForTests, subscribeAlerts } from './alertBus';
export type { AlertButton, AlertRequest } from './alertBus';
export { AlertHost } from './AlertHost';
