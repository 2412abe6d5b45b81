import { startInPhoneFrame } from './phoneFrame';

// On a wide window this page only holds the phone frame; the app loads and runs once, inside the frame.
if (startInPhoneFrame()) void import('./main');
