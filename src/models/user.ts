/*
 * Converts an account between the service's snake_case record and a typed object: `fromJson`
 * checks the record through a `JsonReader` and hands the values to the constructor, and `toJson`
 * writes the same keys back, so its result can be read again.
 */
import type { IsoDateTime } from '../utils/iso_date';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

type UserData = RecordData<User>;

/** An account as the service sends it. */
export class User {
  declare readonly id: number;
  declare readonly email?: string;
  declare readonly phone: string;
  declare readonly fullName: string;
  /** An image address. */
  declare readonly profileImage?: string;
  /** The screens single out "admin" and "agent". */
  declare readonly role: string;
  declare readonly isVerified: boolean;
  declare readonly createdAt: IsoDateTime;

  constructor(data: UserData) {
    // The fields are only declared and have no initializers, so this copy is what sets them.
    Object.assign(this, data);
  }

  /**
   * Throws `JsonReadError` when a required key is null or the date does not parse; only `email`,
   * `profile_image` and `is_verified` may be left out.
   */
  static fromJson(json: JsonObject): User {
    const r = new JsonReader(json, 'User');
    return new User({
      id: r.requiredInt('id'),
      email: r.optionalText('email'),
      phone: r.requiredText('phone'),
      fullName: r.requiredText('full_name'),
      profileImage: r.optionalText('profile_image'),
      role: r.requiredText('role'),
      isVerified: r.bool('is_verified', false),
      createdAt: r.requiredDate('created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    // Absent optional values become null rather than undefined, which `JSON.stringify` would drop
    // along with the key.
    return {
      id: this.id,
      email: this.email ?? null,
      phone: this.phone,
      full_name: this.fullName,
      profile_image: this.profileImage ?? null,
      role: this.role,
      is_verified: this.isVerified,
      created_at: this.createdAt.toIsoString(),
    };
  }
}
