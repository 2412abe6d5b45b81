// Registers every hand-written panel under its key; imported once by the app entry.
// Each panel adds one line here: registerDevicePanel('AirConditionerPanel', AirConditionerPanel);
export {};
