import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ApiConfig } from '../config/api_config';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  test('loads the media address lazily, then shows the fallback when it fails', () => {
    render(<NetworkImage src="/media/villa.jpg" alt="Villa" fallback={<span>no photo</span>} />);
    const image = screen.getByRole('img', { name: 'Villa' });
    expect(image).toHaveAttribute('src', ApiConfig.resolveMediaUrl('/media/villa.jpg'));
    expect(image).toHaveAttribute('loading', 'lazy');
    fireEvent.error(image);
    expect(screen.getByText('no photo')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Villa' }).tagName).not.toBe('IMG');
  });

  test.each([[''], ['   '], [null], [undefined]])(
    'an address of %j shows the fallback at once',
    (src) => {
      render(<NetworkImage src={src} alt="" fallback={<span>no photo</span>} />);
      expect(screen.getByText('no photo')).toBeInTheDocument();
      expect(document.querySelector('img')).toBeNull();
    },
  );

  test('a new address loads afresh after the old one failed', () => {
    const { rerender } = render(<NetworkImage src="/a.jpg" alt="Photo" fallback="x" />);
    fireEvent.error(screen.getByRole('img'));
    rerender(<NetworkImage src="/b.jpg" alt="Photo" fallback="x" />);
    expect(screen.getByRole('img', { name: 'Photo' })).toHaveAttribute(
      'src',
      ApiConfig.resolveMediaUrl('/b.jpg'),
    );
  });
});
