/*
 * Drives the photo strip through its empty, single-photo and many-photo forms, then through a tap
 * that opens the gallery. The signal that a picture is on the screen is replaced by a queue, so a
 * test decides when the remaining photos may load. Every test starts with the navigator attached
 * to a new in-memory history, which the page count in the last test relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { renderScreen } from '../test/render_screen';
import { ImageCarousel } from './image_carousel';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

// The browser's word that a picture is on the screen, given by the test.
const presented = vi.hoisted(() => ({ waits: [] as (() => void)[] }));
vi.mock('./picture_presented', () => ({
  PICTURE_TIMING: 'picture',
  canTellPicturePresented: () => true,
  whenPicturePresented: (_src: string, work: () => void) => {
    presented.waits.push(work);
    return () => undefined;
  },
}));

beforeEach(() => {
  AppNavigator.instance.attach(new MemoryHistory('/property-detail?propertyId=7'));
});

/**
 * Without photos the dots' container is not drawn at all, which counts as zero.
 */
const dots = () => screen.queryByTestId('carousel-dots')?.children.length ?? 0;

describe('image carousel', () => {
  test('without photos shows the house alone: no dots, no counter, nothing to tap', () => {
    renderScreen(<ImageCarousel images={[]} />);
    expect(dots()).toBe(0);
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with one photo shows one dot and 1/1, and no page buttons', () => {
    renderScreen(<ImageCarousel images={['/a.jpg']} />);
    expect(dots()).toBe(1);
    expect(screen.getByText('1/1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
  });

  // On a slow link the photos further along would take shares of the first one's line.
  test('the photos further along are drawn once the first is on the screen', async () => {
    const { container } = renderScreen(<ImageCarousel images={['/a.jpg', '/b.jpg', '/c.jpg']} />);
    const further = () => container.querySelectorAll('img[src$="/b.jpg"], img[src$="/c.jpg"]');
    // A real pause gives an early idle load time to happen; checked at once, the absence would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(further()).toHaveLength(0);
    // Taking the callbacks out with splice empties the queue, so none runs twice; act applies the
    // state change they cause.
    act(() => presented.waits.splice(0).forEach((work) => work()));
    await waitFor(() => expect(further()).toHaveLength(2));
  });

  test('a tap on the third photo opens the gallery on a page of its own', () => {
    renderScreen(<ImageCarousel images={['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg']} />);
    expect(dots()).toBe(5);
    expect(screen.getByText('1/5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Photo 3 of 5' }));
    const top = AppNavigator.instance.pages.at(-1)!;
    // It keeps the address of the page it opens over, which a reload shows.
    expect(AppNavigator.instance.pages).toHaveLength(2);
    expect(top.name).toBe(AppNavigator.instance.pages[0]!.name);
    const view = AppNavigator.instance.directView(top.id) as { props: Record<string, unknown> };
    // Labels count from 1 and the gallery's index from 0, so 'Photo 3 of 5' opens at 2.
    expect(view.props).toMatchObject({ initialIndex: 2 });
  });
});
