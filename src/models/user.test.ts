// @vitest-environment node
import { JsonReadError } from './json_reader';
import { User } from './user';

/**
 * The optional keys `email`, `profile_image` and `is_verified` are left out, so each test adds or
 * overrides just what it needs.
 */
const json = {
  id: 3,
  phone: '+251911223344',
  full_name: 'Abebe Kebede',
  role: 'agent',
  created_at: '2024-05-01T08:15:00.250Z',
};

describe('User', () => {
  it('reads a user without optional values', () => {
    const user = User.fromJson(json);
    expect(user.isVerified).toBe(false);
    expect(user.email).toBeUndefined();
    expect(user.profileImage).toBeUndefined();
  });

  it.each(['id', 'phone', 'full_name', 'role', 'created_at'])('fails without %s', (key) => {
    // The computed key overrides the spread value, so the key is present but null: a required
    // field must reject null, not just an absent key.
    expect(() => User.fromJson({ ...json, [key]: null })).toThrow(JsonReadError);
  });

  it('fails on a created date that does not parse', () => {
    expect(() => User.fromJson({ ...json, created_at: '01/05/2024' })).toThrow(JsonReadError);
  });

  it.each([
    ['an instant', json],
    [
      'a local time with optional values',
      {
        ...json,
        email: 'a@b.et',
        profile_image: '/m/a.jpg',
        is_verified: true,
        created_at: '2024-05-01T08:15:00',
      },
    ],
  ])('reads back %s the same', (_label, source) => {
    const user = User.fromJson(source);
    const written = user.toJson();
    // Array equality also fixes the key order, and both sources must give all eight keys: `toJson`
    // writes null for an email or image the user lacks.
    expect(Object.keys(written)).toEqual([
      'id',
      'email',
      'phone',
      'full_name',
      'profile_image',
      'role',
      'is_verified',
      'created_at',
    ]);
    // Users are compared, not records, because the first source has no `email` key while its
    // written form holds null.
    expect(User.fromJson(written)).toEqual(user);
  });
});
