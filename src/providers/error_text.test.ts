/*
 * Checks the exact text `errorText` yields for one failure per row: the bare message for a REST
 * failure, a prefixed message for the other errors, and the value itself when a plain string was
 * thrown.
 */
import { AppException, NotFoundException, SocketException } from '../services/api_exceptions';
import { errorText } from './error_text';

it.each([
  {
    error: new NotFoundException('Property not found', { statusCode: 404 }),
    text: 'Property not found',
  },
  {
    error: new AppException('Error loading recent properties: 500'),
    text: 'Exception: Error loading recent properties: 500',
  },
  { error: new SocketException('Failed to fetch'), text: 'SocketException: Failed to fetch' },
  { error: new Error('Broken'), text: 'Exception: Broken' },
  { error: new TypeError('Expected a JSON list'), text: 'TypeError: Expected a JSON list' },
  { error: 'plain', text: 'plain' },
])('keeps $text', ({ error, text }) => {
  expect(errorText(error)).toBe(text);
});
