import type { FollowingTeam } from '@/services/authentication/types';

export type FollowedRecord = NonNullable<FollowingTeam>;

/** What the editor starts from: the followed record it loaded by the id of its address. */
export type EditTeamParams = Pick<FollowedRecord, 'team' | 'shirt' | 'id' | 'customName' | 'showCustomName'>;
