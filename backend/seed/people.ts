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

/** The first demo people, whom the tests name; their likes, rooms and posts are fixed. */
export const NAMED_DEMO_PEOPLE: readonly DemoPerson[] = [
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

// [name, gender, date of birth]: the crowd that makes the deck worth browsing, aged 18 to 60.
const CROWD: readonly [string, DemoGender, string][] = [
  ['Mia', 'FEMALE', '2001-04-12'],
  ['Noah', 'MALE', '1999-02-03'],
  ['Sofia', 'FEMALE', '1995-06-21'],
  ['Luca', 'MALE', '1993-09-30'],
  ['Ren', 'NON_BINARY', '2000-01-17'],
  ['Hanna', 'FEMALE', '1990-11-08'],
  ['Jakob', 'MALE', '1988-03-25'],
  ['Elif', 'FEMALE', '1997-07-14'],
  ['Omar', 'MALE', '1994-12-02'],
  ['Sam', 'NON_BINARY', '1992-05-19'],
  ['Lea', 'FEMALE', '2003-08-27'],
  ['Paul', 'MALE', '1986-10-11'],
  ['Nora', 'FEMALE', '1998-02-28'],
  ['Finn', 'MALE', '2002-06-06'],
  ['Alex', 'NON_BINARY', '1996-03-03'],
  ['Marta', 'FEMALE', '1985-01-22'],
  ['Tom', 'MALE', '1991-04-15'],
  ['Yara', 'FEMALE', '2000-09-09'],
  ['Milan', 'MALE', '1989-07-01'],
  ['Robin', 'NON_BINARY', '1999-12-24'],
  ['Clara', 'FEMALE', '1994-05-05'],
  ['Jonah', 'MALE', '1997-11-29'],
  ['Ida', 'FEMALE', '1987-08-16'],
  ['Emil', 'MALE', '2004-02-14'],
  ['Kim', 'NON_BINARY', '1993-06-10'],
  ['Zoe', 'FEMALE', '2001-10-31'],
  ['Lucia', 'FEMALE', '1996-01-08'],
  ['Mateo', 'MALE', '1990-03-19'],
  ['Priya', 'FEMALE', '1995-12-12'],
  ['Arjun', 'MALE', '1984-07-07'],
  ['Amara', 'FEMALE', '1999-04-04'],
  ['Kofi', 'MALE', '1992-08-20'],
  ['Jordan', 'NON_BINARY', '1998-05-23'],
  ['Olivia', 'FEMALE', '1979-09-14'],
  ['Diego', 'MALE', '1975-02-09'],
  ['Valentina', 'FEMALE', '2008-06-15'],
  ['Seojun', 'MALE', '1997-03-27'],
  ['Haeun', 'FEMALE', '1994-10-18'],
  ['Deniz', 'NON_BINARY', '1991-01-26'],
  ['Selin', 'FEMALE', '1972-06-30'],
  ['Daan', 'MALE', '1983-11-03'],
  ['Fenna', 'FEMALE', '1966-09-01'],
  ['Rui', 'MALE', '1970-04-28'],
  ['Petra', 'FEMALE', '1981-12-19'],
  ['Kenji', 'MALE', '1968-05-12'],
  ['Nadia', 'FEMALE', '1977-08-08'],
  ['Chloé', 'FEMALE', '1993-02-17'],
  ['River', 'NON_BINARY', '2005-07-21'],
];

const uidOf = (name: string) =>
  `u-${name
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase()}`;

/** The crowd of demo people beyond the named ones; all finished registration and verified their address. */
export const DEMO_CROWD: readonly DemoPerson[] = CROWD.map(([name, gender, born]) => {
  const uid = uidOf(name);
  // Two spellings of one name keep apart.
  const taken = NAMED_DEMO_PEOPLE.some((p) => p.uid === uid);
  return person(taken ? `${uid}e` : uid, name, gender, born);
});

export const DEMO_PEOPLE: readonly DemoPerson[] = [...NAMED_DEMO_PEOPLE, ...DEMO_CROWD];

export function findDemoPerson(uidOrEmail: string): DemoPerson | undefined {
  const key = uidOrEmail.toLowerCase();
  return DEMO_PEOPLE.find((p) => p.uid === key || p.email === key);
}
