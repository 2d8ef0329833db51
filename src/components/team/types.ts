// Structural shapes of the team records the kit reads; answers of the
// backend and followed-team records both fit them.

export type { ShirtColor } from '@/theme/palettes';

/** A colour as the backend sends it, where any number may be missing. */
export type ShirtColorInput = {
  hue?: number | null;
  saturation?: number | null;
  lightness?: number | null;
};

export type ShirtRecord = {
  variant?: string | number | null;
  baseColor?: ShirtColorInput | null;
  detailColor?: ShirtColorInput | null;
  isShirtSponsored?: boolean | null;
  sponsoredShirtImagePath?: string | null;
  sponsorUrl?: string | null;
};

export type TeamId = string | number;

export type Badge = {
  path?: { small?: string | null; medium?: string | null; large?: string | null } | null;
} | null;

export type NamedTeam = {
  teamId?: TeamId | null;
  name?: string | null;
};

export type ActiveTeam = {
  team?: { teamId?: TeamId | null } | null;
  customName?: string | null;
  showCustomName?: boolean | null;
};

export type FollowedShirt = {
  shirt?: ShirtRecord | null;
  team?: { teamId?: TeamId | null } | null;
};
