/*
 * Checks the width bounds of the device classes on both sides of each limit, then the hook in a
 * mounted component while the window's size changes.
 */
import { act, render, screen } from '@testing-library/react';
import { DeviceProfile, useDeviceProfile, type DeviceClass } from './device_profile';

function resizeWindow(width: number, height = 800) {
  // The size is set before the event, so that a listener reading it during the event finds the new
  // values.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('DeviceProfile', () => {
  it.each<[number, DeviceClass]>([
    [390, 'handset'],
    [719, 'handset'],
    [720, 'tablet'],
    [844, 'tablet'],
    [1099, 'tablet'],
    [1100, 'desktop'],
    [1200, 'desktop'],
    [1519, 'desktop'],
    [1520, 'wideDesktop'],
    [2560, 'wideDesktop'],
  ])('a window %i wide is a %s', (width, deviceClass) => {
    expect(DeviceProfile.forWidth(width).deviceClass).toBe(deviceClass);
  });

  it('follows the window as it is resized, whatever its height', () => {
    let renders = 0;
    function Shell() {
      renders += 1;
      return <span data-testid="class">{useDeviceProfile().deviceClass}</span>;
    }
    act(() => resizeWindow(390, 844));
    render(<Shell />);
    expect(screen.getByTestId('class')).toHaveTextContent('handset');

    act(() => resizeWindow(844, 390));
    expect(screen.getByTestId('class')).toHaveTextContent('tablet');
    const rendersAsTablet = renders;
    act(() => resizeWindow(1000, 700));
    // 844 and 1000 both lie between 720 and 1099, so the hook's snapshot is the same string and
    // React does not render again.
    expect(renders).toBe(rendersAsTablet);

    act(() => resizeWindow(1200, 500));
    expect(screen.getByTestId('class')).toHaveTextContent('desktop');
  });
});
