// @vitest-environment node
import { AppException, TimeoutException, ValidationException } from './api_exceptions';

describe('text forms', () => {
  it('prints a REST failure as its message and a generic failure after "Exception: "', () => {
    expect(String(new ValidationException('Price is required', { statusCode: 422 }))).toBe(
      'Price is required',
    );
    // Putting a printed failure into another one's message keeps both prefixes, so "Exception: "
    // appears twice in the outer text.
    const inner = new AppException('Failed to load recent properties: 500');
    const outer = new AppException(`Error loading recent properties: ${String(inner)}`);
    expect(String(outer)).toBe(
      'Exception: Error loading recent properties: Exception: Failed to load recent properties: 500',
    );
    // The limit is given in milliseconds and printed in seconds: 30000 / 1000 gives 30.
    expect(String(new TimeoutException(30000))).toBe(
      'TimeoutException: No answer within 30 seconds',
    );
  });
});
