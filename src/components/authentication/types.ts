// Shapes of the records the authentication state holds; the backend answers fit them structurally.

export type FormErrorField = 'global' | 'email' | 'confirmationCode';
/**
 * The spelling of 'expirated-verification-code' is part of the value, so comparisons must repeat
 * it exactly.
 */
export type FormErrorCode = 'network-error' | 'email-not-verified' | 'expirated-verification-code';

/** What a sign-in, sign-up or recovery form shows after a failed flow. A global record with neither
 * `message` nor `code` is a general failure. */
export type FormError = {
  /**
   * Names the input the error belongs to; 'global' concerns the form as a whole.
   */
  field: FormErrorField;
  /**
   * Holds a text key such as 'form.validation.invalidSignIn', not the finished sentence.
   */
  message?: string;
  code?: FormErrorCode;
  /**
   * Comes with an expired code, so the address is at hand when a new code is requested.
   */
  data?: { email: string };
};

/**
 * Every field may be missing or null, and readers have to treat both the same way.
 */
export type PremiumSubscription = {
  amount?: number | null;
  nextAmount?: number | null;
  currentPeriodEnd?: string | null;
  currentPeriodStart?: string | null;
  guests?: { email: string }[] | null;
  interval?: string | null;
  planGuests?: number | null;
  ownerEmail?: string | null;
};

export type Premium = {
  active?: boolean | null;
  id?: string | null;
  isOwner?: boolean | null;
  /**
   * The type does not tie this to `active`, so an active premium can still come without a
   * subscription.
   */
  subscription?: PremiumSubscription | null;
};

/** The signed-in user's profile (`me`). */
export type Me = {
  /**
   * Just `id` and `email` are guaranteed; the rest of the profile may be absent.
   */
  id: string;
  email: string;
  preferredName?: string | null;
  avatar?: string | null;
  /**
   * Language and country come as a pair: either both are present or there is no locale.
   */
  locale?: { language: string; country: string } | null;
  theme?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  postalCode?: string | null;
  location?: string | null;
  role?: string | null;
  isQuorridoSubscribed?: boolean | null;
  premium?: Premium | null;
};

export type ShirtColor = { hue: number; saturation: number; lightness: number };

/**
 * Used for the followed entry as well as for the team inside it, so one record can hold two
 * shirts.
 */
export type Shirt = {
  variant?: string | null;
  baseColor?: ShirtColor | null;
  detailColor?: ShirtColor | null;
  isShirtSponsored?: boolean | null;
  /**
   * Separate from the sponsored flag, so a true flag does not guarantee a path.
   */
  sponsoredShirtImagePath?: string | null;
  sponsorUrl?: string | null;
};

export type TeamGroup = {
  groupId?: string | null;
  name?: string | null;
  fed?: string | null;
  /**
   * `retired`, `active` and `deleted` are independent flags; none can be derived from another.
   */
  retired?: boolean | null;
  active?: boolean | null;
  deleted?: boolean | null;
  competitionId?: string | null;
  competitionSlug?: string | null;
  competitionType?: number | null;
  unique?: boolean | null;
  isIsolatedCompetition?: boolean | null;
  competitionName?: string | null;
};

export type FollowedTeamDetails = {
  id?: string | null;
  teamId?: string | null;
  name?: string | null;
  fed?: string | null;
  categoryClub?: string | null;
  categoryName?: string | null;
  /**
   * A number, unlike the string ids around it, so a strict comparison with one of those is never
   * true.
   */
  clubId?: number | null;
  /**
   * The badge, its path and each size can be null on their own, so each level needs its own check.
   */
  badge?: { path?: { small?: string | null; medium?: string | null; large?: string | null } | null } | null;
  shirt?: Shirt | null;
  groups?: TeamGroup[] | null;
  field?: {
    id?: string | null;
    name?: string | null;
    address?: string | null;
    city?: string | null;
    postalCode?: string | null;
    /**
     * Either number can be missing alone. Zero is a valid coordinate, so test for null and not for
     * truthiness.
     */
    coordinates?: { latitude?: number | null; longitude?: number | null } | null;
  } | null;
};

/** One followed team of `followingTeams`. */
export type FollowingTeam = {
  id: string;
  customName?: string | null;
  /**
   * Kept apart from the name itself: a custom name can be stored while this is false.
   */
  showCustomName?: boolean | null;
  sportId?: string | null;
  federationId?: string | null;
  isMain?: boolean | null;
  link?: string | null;
  mainGroup?: string | null;
  isSubscribed?: boolean | null;
  shirt?: Shirt | null;
  /**
   * Can be null although the entry exists, so `id` is the one field here to rely on.
   */
  team?: FollowedTeamDetails | null;
};
