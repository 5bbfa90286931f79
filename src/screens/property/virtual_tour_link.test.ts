// @vitest-environment node
import { virtualTourAddress } from './virtual_tour_link';

describe('the tour link a listing may open', () => {
  test.each([
    ['https://tours.example.et/villa-12', 'https://tours.example.et/villa-12'],
    ['  http://tours.example.et/a?b=c  ', 'http://tours.example.et/a?b=c'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/demo-media/panorama-1.webp', null],
    ['tours.example.et/villa', null],
    ['//tours.example.et/villa', null],
    ['https://', null],
    ['https://dovrek.et@evil.example/tour', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['   ', null],
  ])('%j opens %j', (link, expected) => {
    // Compares the parsed href, so the padded row also proves the trimming.
    expect(virtualTourAddress(link)?.href ?? null).toBe(expected);
  });
});
