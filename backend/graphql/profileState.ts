// What the profile page reads about a person beyond their profile record, and what a report changes.
import { DEMO_PROFILE_DETAILS, type DemoInterestAnswer } from '../seed/profile';

export type DistanceUnit = 'KM' | 'MILES';

export interface PromptRecord {
  questionID: string;
  text: string;
  answer: string;
}

export interface ReportRecord {
  user: string;
  opponent: string;
  reason: string;
  message: string;
  status: 'PENDING';
  createdAt: string;
}

/**
 * The maps are keyed by user id. The resolvers read a missing entry as an empty list, or as KM for
 * the unit.
 */
export interface ProfileState {
  prompts: Map<string, PromptRecord[]>;
  interests: Map<string, { interestID: string; answer: DemoInterestAnswer }[]>;
  /**
   * `chosen` is the index of the picked choice within the question's `choices`.
   */
  thisOrThat: Map<string, { questionID: string; chosen: 0 | 1 }[]>;
  distanceUnits: Map<string, DistanceUnit>;
  reports: ReportRecord[];
}

/**
 * Copies each seeded record, so a change to a record in this state does not reach the seed's own
 * objects.
 */
export function seedProfileState(): ProfileState {
  const entries = [...DEMO_PROFILE_DETAILS];
  return {
    prompts: new Map(entries.map(([uid, d]) => [uid, d.prompts.map((p) => ({ ...p }))])),
    interests: new Map(entries.map(([uid, d]) => [uid, d.interests.map((i) => ({ ...i }))])),
    thisOrThat: new Map(entries.map(([uid, d]) => [uid, d.thisOrThat.map((t) => ({ ...t }))])),
    distanceUnits: new Map(),
    reports: [],
  };
}
