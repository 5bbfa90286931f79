// @vitest-environment node
import { readRefreshedTokens } from './auth_tokens';

describe('the tokens of a background refresh', () => {
  // Each row holds a name, the service's answer and the expected result; `%s` prints only the
  // name. Null means no new refresh token, while an object in its place refuses the whole answer.
  it.each([
    [
      'a rotated token',
      { access_token: 'a', refresh_token: 'r' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    [
      'a null refresh token, as none',
      { access_token: 'a', refresh_token: null },
      { accessToken: 'a', refreshToken: undefined },
    ],
    ['an empty answer, as refused', {}, undefined],
    ['an empty access token, as refused', { access_token: '' }, undefined],
    [
      'a refresh token that is an object, as refused',
      { access_token: 'a', refresh_token: {} },
      undefined,
    ],
  ])('reads %s', (_case, answer, expected) => {
    // `toEqual` treats an undefined property and an absent one as equal.
    expect(readRefreshedTokens(answer)).toEqual(expected);
  });
});
