/*
 * Checks how the notification switches act on each other and what is sent when they are saved.
 * Three states feed the cases: the server's answer, the user's unsaved edit of it, and everything
 * silenced. Comparing them shows whether a rule restores teams from the answer or keeps the edit.
 */
import { applySwitch, canSave, subscriptionsInput, type NotificationValues, type SwitchChange } from './notificationSwitches';

// As the server answered: the first team on, the second off.
const answer = [
  { id: 't1', title: 'Mi equipo', isSubscribed: true },
  { id: 't2', title: 'Rugby Sierraseca', isSubscribed: false },
];
// As the user has left them since: the second team turned on.
const edited: NotificationValues = {
  global: false,
  isQuorridoSubscribed: true,
  teamSubscriptions: [answer[0], { ...answer[1], isSubscribed: true }],
};
/**
 * The teams are copied with their flags off, so `answer` keeps its own values and can still serve
 * as the source to restore from.
 */
const globalOn: NotificationValues = { global: true, isQuorridoSubscribed: false, teamSubscriptions: answer.map((t) => ({ ...t, isSubscribed: false })) };
const teams = (values: NotificationValues) => values.teamSubscriptions.map((t) => t.isSubscribed);

describe('notification switch interlocks', () => {
  // The last two columns are [global, company] and the team flags. Turning global off brings back
  // the answer's [true, false]. Turning one team on under global clears global and switches
  // company on, leaving the other team off. Turning off the last team leaves company on.
  it.each([
    ['global on', edited, { switch: 'global', on: true }, [true, false], [false, false]],
    ['global off', globalOn, { switch: 'global', on: false }, [false, true], [true, false]],
    ['company on, losing unsaved team changes', edited, { switch: 'company', on: true }, [false, true], [true, false]],
    ['company off', edited, { switch: 'company', on: false }, [true, false], [false, false]],
    ['one team on while global is on', globalOn, { switch: 'team', id: 't2', on: true }, [false, true], [false, true]],
    ['the last subscribed team off', { ...edited, teamSubscriptions: answer }, { switch: 'team', id: 't1', on: false }, [false, true], [false, false]],
  ] as [string, NotificationValues, SwitchChange, [boolean, boolean], boolean[]][])(
    '%s',
    (_case, values, change, [global, company], teamValues) => {
      const next = applySwitch(values, change, answer);
      expect([next.global, next.isQuorridoSubscribed]).toEqual([global, company]);
      expect(teams(next)).toEqual(teamValues);
    },
  );

  it('never sends global, and refuses an entry without a title', () => {
    // Titles are left out of the input along with `global`; only the id and the flag of each team
    // are sent.
    expect(subscriptionsInput(globalOn)).toEqual({
      isQuorridoSubscribed: false,
      teamSubscriptions: [{ id: 't1', isSubscribed: false }, { id: 't2', isSubscribed: false }],
    });
    expect(canSave(edited)).toBe(true);
    expect(canSave({ ...edited, teamSubscriptions: [{ id: 't1', title: '', isSubscribed: true }] })).toBe(false);
  });
});
