import * as Device from 'expo-device';

/** False on an emulator or simulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
