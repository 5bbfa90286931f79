/*
 * Builds the accounts the demo starts with and fixes the ids by which other seeds refer to them.
 * `seedAccounts` takes the current time from its caller and counts the creation dates back from
 * it. The activity and agent seeds import `DemoUserIds`, so a changed id carries over to their
 * records. Phone numbers and names are repeated there as plain text and have to be changed by hand
 * in both places.
 */
import type { PasswordDigest } from '../demo_password';
import { daysAgo } from './seed_dates';

/** A demo account as the service keeps it; `password` is a salted digest, never the password. */
export interface DemoAccount {
  id: number;
  phone: string;
  full_name: string;
  /**
   * Null for the tenant's account, so code that shows or matches emails has to allow for it.
   */
  email: string | null;
  profile_image: string | null;
  /**
   * A plain string, so the compiler does not catch a misspelt role. The buyer and the tenant both
   * have 'user'; only their ids tell them apart.
   */
  role: string;
  is_verified: boolean;
  created_at: string;
  /**
   * Salt and hash belong together: a hash made with one salt does not match under another, so
   * replace both at once.
   */
  password: PasswordDigest;
}

/** The demo accounts' ids, for the other areas of the demo service to attach their records to. */
export const DemoUserIds = {
  buyer: 1,
  agent: 2,
  landlord: 3,
  tenant: 4,
  admin: 5,
  provider: 6,
} as const;

/**
 * The demo accounts. Their passwords are listed in the README ("Demo accounts"); only the
 * digests live here.
 */
export function seedAccounts(now: Date): DemoAccount[] {
  // The literals are evaluated on every call, so two calls share no account object, and a change
  // to one result leaves the next one as seeded.
  return [
    {
      id: DemoUserIds.buyer,
      phone: '+251911234501',
      full_name: 'Selam Tesfaye',
      email: 'selam.tesfaye@example.et',
      profile_image: null,
      role: 'user',
      is_verified: true,
      created_at: daysAgo(now, 210),
      password: {
        salt: 'b1e7f180b200b586e277db075af000ba',
        hash: 'c2aa252d8f17f06c9b0c7e807154521ae7c5aeabc2eaa90458b3a5cdda565c3c',
      },
    },
    {
      id: DemoUserIds.agent,
      phone: '+251911234502',
      full_name: 'Dawit Bekele',
      email: 'dawit.bekele@example.et',
      profile_image: '/demo-media/avatar-2.svg',
      role: 'agent',
      is_verified: true,
      created_at: daysAgo(now, 540),
      password: {
        salt: '123fcd4b24176535d5ea10e340d296a3',
        hash: 'bfc6112d61594b52418587d5220c5b560eb49133ccbed8871035d6d338056e9f',
      },
    },
    {
      id: DemoUserIds.landlord,
      phone: '+251911234503',
      full_name: 'Almaz Haile',
      email: 'almaz.haile@example.et',
      profile_image: null,
      role: 'landlord',
      is_verified: true,
      created_at: daysAgo(now, 700),
      password: {
        salt: 'c116e7451342fa2f3123870684dbe44a',
        hash: 'b8ab7e43d7d9f6320e27afe9151e83cbbd05e029d49950159939556a69becfa2',
      },
    },
    {
      id: DemoUserIds.tenant,
      phone: '+251911234504',
      full_name: 'Yonas Girma',
      email: null,
      profile_image: null,
      role: 'user',
      is_verified: false,
      created_at: daysAgo(now, 320),
      password: {
        salt: 'c9684816459a2345c216a09b9dad6997',
        hash: 'd4ac7bf38a8af136ad7ed17cf03c68ec9141c3379e7b73447679d5b5e4b0daac',
      },
    },
    {
      id: DemoUserIds.admin,
      phone: '+251911234505',
      full_name: 'Hanna Alemu',
      email: 'hanna.alemu@example.et',
      profile_image: null,
      role: 'admin',
      is_verified: true,
      created_at: daysAgo(now, 900),
      password: {
        salt: '393300481afd22b1f025ed5824fcf1ef',
        hash: '19685a4b6f9010a54b8eea6350a68e373b4499f1c2b3639ad64205aa2c977b70',
      },
    },
    {
      id: DemoUserIds.provider,
      phone: '+251911234506',
      full_name: 'Tesfaye Mekonnen',
      email: 'tesfaye.electric@example.et',
      profile_image: null,
      role: 'service_provider',
      is_verified: true,
      created_at: daysAgo(now, 150),
      password: {
        salt: '0183d7256e51c39f1a69bf4568fb3477',
        hash: '81c1d1e10b871fbcfd052da0d4a5f0264e71240ca916bb8a622bbaf1158b297a',
      },
    },
  ];
}
