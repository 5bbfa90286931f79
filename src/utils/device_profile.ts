import { useMemo, useSyncExternalStore } from 'react';
import { subscribeToWindowSize, windowSize } from './window_size';

export const DeviceClass = {
  handset: 'handset',
  tablet: 'tablet',
  desktop: 'desktop',
  wideDesktop: 'wideDesktop',
} as const;
export type DeviceClass = (typeof DeviceClass)[keyof typeof DeviceClass];

/** Each bound belongs to the wider class; the height plays no part. */
function deviceClassForWidth(width: number): DeviceClass {
  if (width >= 1520) return DeviceClass.wideDesktop;
  if (width >= 1100) return DeviceClass.desktop;
  if (width >= 720) return DeviceClass.tablet;
  return DeviceClass.handset;
}

export class DeviceProfile {
  constructor(readonly deviceClass: DeviceClass) {}

  static forWidth(width: number): DeviceProfile {
    return new DeviceProfile(deviceClassForWidth(width));
  }
}

/** The device profile of the window; the view re-renders when the window changes class. */
export function useDeviceProfile(): DeviceProfile {
  const deviceClass = useSyncExternalStore(subscribeToWindowSize, () =>
    deviceClassForWidth(windowSize().width),
  );
  return useMemo(() => new DeviceProfile(deviceClass), [deviceClass]);
}
