/** The profile fields that have an editor of their own. */
export type EditableField = 'preferredName' | 'birthDate' | 'location' | 'postalCode' | 'gender';

/** One field and its value, as the form hands it to an editor and the editor hands it back. */
export type EditedField = { [F in EditableField]: { [K in F]: string | null } }[EditableField];

/**
 * The editor's route: the field by name. The profile's unsaved value for it rides along in the app only (an object
 * never reaches the address): a reload loses that working copy too, and the editor then starts from the profile.
 */
export type EditorParams = { field: EditableField; draft?: { value: string | null } };

/** What each field's editor is handed: the value, and where the edited field goes back. */
export type EditorProps = { value: string | null; onFinish: (values: EditedField) => void };

export type ProfileTabId = 'information' | 'premium';

export type GuestEmail = { email: string | null };
