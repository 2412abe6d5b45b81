/**
 * Owner numbers used instead of the server's while the test switch is on. The demo account's
 * number is among them, so an owner is authenticated at once.
 */
export const SAMPLE_OWNER_PHONES: readonly string[] = [
  '13600136000',
  '13800138000',
  '13700137000',
  '13500135000',
  '15800158000',
];
