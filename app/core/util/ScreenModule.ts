/** The shell's native screen module, handed out unchanged. */
export { ScreenModule } from '@/platform/native';
