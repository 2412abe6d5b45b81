/** What the readings show until the status reports them. */
export const READING_DEFAULTS = { current: '1', voltage: '220', energy: '172' } as const;

/** The fixed title of the two metering sockets. */
export const METERING_SOCKET_TITLE = '10A智能插座';
