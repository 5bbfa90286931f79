import { AppException, NotFoundException, SocketException } from '../services/api_exceptions';
import { errorText } from './error_text';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    [
      'a REST failure',
      new NotFoundException('Property not found', { statusCode: 404 }),
      'Property not found',
    ],
    ['an app failure', new AppException('Failed to load: 500'), 'Exception: Failed to load: 500'],
    [
      'a transport failure',
      new SocketException('Failed to fetch'),
      'SocketException: Failed to fetch',
    ],
    ['a bare Error', new Error('Missing access token'), 'Exception: Missing access token'],
    [
      'a platform error',
      new TypeError('Expected a JSON object, got a list'),
      'TypeError: Expected a JSON object, got a list',
    ],
  ])('gives %s its text form', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
