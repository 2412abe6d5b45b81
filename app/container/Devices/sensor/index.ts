export { NoticeRow, type NoticeRowProps } from './NoticeRow';
export { SensorReadingsCard, type SensorReadingsCardProps } from './SensorReadingsCard';
