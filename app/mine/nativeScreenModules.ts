import { RNGatewayBridge, ScreenModule } from '@/platform/native';

/** The shell's screen module and gateway bridge, as the about page reaches them. */
export const nativeScreenModules = {
  ScreenUtil: ScreenModule as Partial<typeof ScreenModule>,
  RNGatewayModule: RNGatewayBridge,
};

export default nativeScreenModules;
