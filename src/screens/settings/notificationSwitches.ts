export type TeamSwitch = { id: string; title: string | null; isSubscribed: boolean | null };

export type NotificationValues = {
  /** "Disable all notifications": lives only on the screen, never sent. */
  global: boolean;
  isQuorridoSubscribed: boolean;
  teamSubscriptions: TeamSwitch[];
};

export type SwitchChange =
  | { switch: 'global'; on: boolean }
  | { switch: 'company'; on: boolean }
  | { switch: 'team'; id: string; on: boolean };

const allOff = (teams: TeamSwitch[]) => teams.map((team) => ({ ...team, isSubscribed: false }));

/** The switches after one change; "back to the answer" means the team values the server last sent. */
export function applySwitch(values: NotificationValues, change: SwitchChange, answer: TeamSwitch[]): NotificationValues {
  const restored = () => values.teamSubscriptions.map((team) => ({
    ...team,
    isSubscribed: answer.find((sent) => sent.id === team.id)?.isSubscribed ?? team.isSubscribed,
  }));
  switch (change.switch) {
    case 'global':
      return change.on
        ? { global: true, isQuorridoSubscribed: false, teamSubscriptions: allOff(values.teamSubscriptions) }
        : { global: false, isQuorridoSubscribed: true, teamSubscriptions: restored() };
    case 'company':
      return change.on
        ? { global: false, isQuorridoSubscribed: true, teamSubscriptions: restored() }
        : { global: true, isQuorridoSubscribed: false, teamSubscriptions: allOff(values.teamSubscriptions) };
    case 'team':
      return {
        global: false,
        isQuorridoSubscribed: true,
        teamSubscriptions: values.teamSubscriptions.map((team) =>
          team.id === change.id ? { ...team, isSubscribed: change.on } : team,
        ),
      };
  }
}

/** Every entry must be whole before anything is sent. */
export function canSave(values: NotificationValues): boolean {
  return (
    typeof values.global === 'boolean' &&
    values.teamSubscriptions.every(
      (team) => Boolean(team.id) && Boolean(team.title) && typeof team.isSubscribed === 'boolean',
    )
  );
}

export function subscriptionsInput(values: NotificationValues) {
  return {
    isQuorridoSubscribed: values.isQuorridoSubscribed,
    teamSubscriptions: values.teamSubscriptions.map(({ id, isSubscribed }) => ({ id, isSubscribed: Boolean(isSubscribed) })),
  };
}

/** With the device refusing notifications, nothing reaches the user: the screen says so from the start. */
export function globalAtStart(permissionStatus: string): boolean {
  return permissionStatus !== 'granted';
}
