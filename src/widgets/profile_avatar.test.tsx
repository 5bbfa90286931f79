/*
 * Checks how a name becomes initials and when the avatar shows them instead of a picture. The
 * table covers surplus spaces, tabs and line breaks, a single word, blank names and Ethiopic
 * letters, which have no upper case and so stay as they are.
 */
import { render, screen } from '@testing-library/react';
import { profileInitials, ProfileAvatar } from './profile_avatar';

test.each([
  ['  abebe   kebede  tesfaye ', 'AK'],
  ['Selam Tesfaye', 'ST'],
  ['selam', 'S'],
  ['\tmeron\n alemu', 'MA'],
  ['ሰላም ተስፋዬ', 'ሰተ'],
  ['', ''],
  ['    ', ''],
])('the initials of %j are %j', (name, initials) => {
  expect(profileInitials(name)).toBe(initials);
});

describe('ProfileAvatar', () => {
  test('shows the initials without a picture, and for an empty address', () => {
    const { rerender, container } = render(<ProfileAvatar name="Dawit Bekele" />);
    expect(screen.getByText('DB')).toBeInTheDocument();
    // An empty address is falsy, so it takes the same branch as a missing one.
    rerender(<ProfileAvatar name="Dawit Bekele" imageUrl="" />);
    expect(screen.getByText('DB')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  test('shows the picture and no initials when there is an address', () => {
    const { container } = render(<ProfileAvatar name="Dawit Bekele" imageUrl="/media/dawit.jpg" />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByText('DB')).toBeNull();
  });
});
