import { fireEvent, screen } from '@testing-library/react';

/** The checkbox inside the switch with the given test id. */
export function switchInput(testID: string): HTMLInputElement {
  const host = screen.getByTestId(testID);
  const input = host.matches('input') ? host : host.querySelector('input');
  if (!input) throw new Error(`no switch input in ${testID}`);
  return input as HTMLInputElement;
}

/** Flips the switch with the given test id. */
export function flipSwitch(testID: string): void {
  fireEvent.click(switchInput(testID));
}

/** Whether the switch with the given test id shows on. */
export function isSwitchOn(testID: string): boolean {
  return switchInput(testID).checked;
}
