/** What a reading shows, without unit, until a status reports it. */
export const NO_READING = '暂无';

/** The fixed title of the two metering sockets. */
export const METERING_SOCKET_TITLE = '10A智能插座';
