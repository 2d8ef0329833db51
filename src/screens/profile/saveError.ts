import type { TextKey } from '@/locales';

type FieldFailure = { errorType?: string; errorInfo?: { location?: string } | null };

/** The picture text only when the backend refused the picture; any other failure gets the general one. */
export function saveErrorText(error: unknown): TextKey {
  const graphQLErrors = (error as { graphQLErrors?: readonly FieldFailure[] } | null)?.graphQLErrors ?? [];
  const avatarRefused = graphQLErrors.some((e) => e.errorType === 'formValidation' && e.errorInfo?.location === 'avatar');
  return avatarRefused ? 'common.updateProfileAvatarError' : 'common.updateProfileError';
}
