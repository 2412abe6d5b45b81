// The chart library's own code, bundled with the app (no network): loaded on demand as a chunk of its own.
import library from 'echarts/dist/echarts.common.min?raw';

export default library;
