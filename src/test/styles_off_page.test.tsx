/*
 * Renders a coloured box with the style rules held off the page, then inside a block that puts
 * them on it, and compares the computed colour.
 */
import { render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { keepStylesOnPage } from './styles_off_page';

const box = (colour: string) => <Box data-testid="box" sx={{ color: colour }} />;

describe('style rules', () => {
  it('stay off the page by default', () => {
    render(box('rgb(1, 2, 3)'));
    expect(getComputedStyle(screen.getByTestId('box')).color).not.toBe('rgb(1, 2, 3)');
  });

  describe('in a block that keeps them', () => {
    keepStylesOnPage();

    it('apply, those inserted before the block included', () => {
      // Once the test above has run, Emotion does not insert this same rule again, so the colour
      // depends on its tag being moved.
      render(box('rgb(1, 2, 3)'));
      expect(getComputedStyle(screen.getByTestId('box')).color).toBe('rgb(1, 2, 3)');
    });
  });
});
