export { BacklitSocketPanel, BacklitSocketPanelView, BACKLIT_SOCKET_TITLE } from './BacklitSocketPanel';
export { SmartSocketPanel, SmartSocketPanelView, SMART_SOCKET_SWITCHES } from './SmartSocketPanel';
export { TwinSocketPanel, TwinSocketPanelView, TWIN_SOCKET_SWITCHES } from './TwinSocketPanel';
export { SocketReadings, type SocketReadingsProps } from './SocketReadings';
export { METERING_SOCKET_TITLE, NO_READING } from './socketDefaults';
