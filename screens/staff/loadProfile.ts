import { api } from '../../core/api';
import { readLeaves, readLoans, readProfile } from './readers';
import type { ProfileData } from './types';

/** The profile with its leave and loans; a failed list read leaves that list null, a failed profile read fails the load. */
export async function loadProfile(id: number): Promise<ProfileData> {
  const [profile, leaves, loans] = await Promise.all([
    api.staffMember(id),
    api.staffLeaves(id).then(readLeaves, () => null),
    api.staffLoans(id).then(readLoans, () => null),
  ]);
  return { ...readProfile(profile, id), leaves, loans };
}
