// The match family's screens, loaded together on first use by the team and agenda stacks.
export { FeaturedPlayers } from './FeaturedPlayers';
export { FieldMap } from './FieldMap';
export { Match } from './Match';
export { Weather } from './Weather';
