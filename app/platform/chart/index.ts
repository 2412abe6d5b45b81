export { ChartView, loadChartLibrary, type ChartViewProps } from './ChartView';
export { chartPageHtml, jsonForScript, scriptText, type ChartPageParts, type TooltipText } from './chartPage';
