import { agendaStackPaths } from '@/screens/agenda/paths';
import { authenticationStackPaths } from '@/screens/authentication/paths';
import { favoriteStackPaths } from '@/screens/favorites/paths';
import { aboutStackPaths } from '@/screens/help/paths';
import { drawerPaths } from '@/screens/post-authentication/paths';
import { profileStackPaths } from '@/screens/profile/paths';
import { searchStackPaths } from '@/screens/search/paths';
import { teamStackPaths } from '@/screens/team/paths';

// On the web the address follows navigation: each family's paths, composed here where its
// navigator mounts it, each stack with its first screen beneath so Back has somewhere to go (a team
// stack nested in a tab has its tab's first screen beneath instead: its own first screen needs the
// team's keys). The team stack is mounted three times, so two of its copies live under a prefix; the
// one in the search tab keeps the deep-link paths.

export type PathNode = { initialRouteName?: string; screens: Record<string, string | PathNode> };

const under = (prefix: string, paths: Record<string, string>) =>
  Object.fromEntries(Object.entries(paths).map(([route, path]) => [route, `${prefix}/${path}`]));

export const pathTree: PathNode = {
  screens: {
    authenticationStack: { initialRouteName: 'authentication', screens: authenticationStackPaths },
    postAuthentication: {
      initialRouteName: 'applicationTab',
      screens: {
        applicationTab: {
          screens: {
            favoriteStack: { initialRouteName: 'favorite', screens: { ...favoriteStackPaths, teamStack: { screens: under('favorites', teamStackPaths) } } },
            agendaStack: { initialRouteName: 'agenda', screens: agendaStackPaths },
            // The home tab's team screen shows the first followed team: it takes no keys.
            homeStack: { initialRouteName: 'team', screens: { ...under('home', teamStackPaths), team: 'home' } },
            searchStack: {
              initialRouteName: 'future-search',
              screens: { ...searchStackPaths, teamStack: { screens: teamStackPaths } },
            },
            profileStack: { initialRouteName: 'profile', screens: profileStackPaths },
          },
        },
        aboutStack: { initialRouteName: 'about', screens: aboutStackPaths },
        ...drawerPaths,
      },
    },
  },
};
