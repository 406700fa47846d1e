// The demo people of the local back end. Their uids are stable so that every part of the back end (documents,
// accounts, the GraphQL server's profiles) can key its own demo data on them.

export type DemoGender = 'FEMALE' | 'MALE' | 'NON_BINARY';

export type DemoRegistrationProgress =
  'BASIC' | 'DETAILS' | 'IMAGES' | 'PERSONALITY' | 'FILTER' | 'COMPLETED';

export interface DemoPerson {
  uid: string;
  email: string;
  name: string;
  gender: DemoGender;
  /** ISO date, "YYYY-MM-DD". */
  dateOfBirth: string;
  emailVerified: boolean;
  registrationProgress: DemoRegistrationProgress;
}

export const DEFAULT_DEMO_PASSWORD = 'velmora-demo';

/** The password of every demo account: `BACKEND_DEMO_PASSWORD`, or the default. */
export function demoPassword(env: Record<string, string | undefined> = process.env): string {
  const value = env.BACKEND_DEMO_PASSWORD;
  return value !== undefined && value !== '' ? value : DEFAULT_DEMO_PASSWORD;
}

const person = (
  uid: string,
  name: string,
  gender: DemoGender,
  dateOfBirth: string,
  extra: Partial<Pick<DemoPerson, 'emailVerified' | 'registrationProgress'>> = {},
): DemoPerson => ({
  uid,
  email: `${uid.slice(2)}@velmora.test`,
  name,
  gender,
  dateOfBirth,
  emailVerified: true,
  registrationProgress: 'COMPLETED',
  ...extra,
});

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  person('u-ava', 'Ava', 'FEMALE', '1996-03-14'),
  person('u-ben', 'Ben', 'MALE', '1994-07-02'),
  person('u-chloe', 'Chloe', 'FEMALE', '1998-11-23'),
  person('u-david', 'David', 'MALE', '1991-01-30'),
  person('u-emma', 'Emma', 'FEMALE', '1997-05-09'),
  person('u-felix', 'Felix', 'MALE', '1995-09-17'),
  person('u-grace', 'Grace', 'FEMALE', '1999-12-05'),
  person('u-henry', 'Henry', 'MALE', '1993-04-21'),
  person('u-iris', 'Iris', 'NON_BINARY', '1996-08-08'),
  person('u-jonas', 'Jonas', 'MALE', '1992-02-11'),
  // Signed up but has not started the registration walk.
  person('u-kai', 'Kai', 'NON_BINARY', '2000-06-27', { registrationProgress: 'BASIC' }),
  // Has not opened the verification mail yet.
  person('u-lena', 'Lena', 'FEMALE', '1998-10-03', { emailVerified: false }),
];

export function findDemoPerson(uidOrEmail: string): DemoPerson | undefined {
  const key = uidOrEmail.toLowerCase();
  return DEMO_PEOPLE.find((p) => p.uid === key || p.email === key);
}
