/*
 * Shows the profile as a form over a working copy that stays apart from the stored profile until a
 * save succeeds. Field editors return their values through route parameters, the photo sheet
 * changes the avatar in the copy, and the role lives in react-hook-form. Saving compares these
 * with the stored profile, sends the difference and then updates the shared profile state.
 * Deleting the account goes through a confirmation and ends with signing out and cleaning up.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { signOut } from '@/services/authentication/userPool';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useActionDispatcher } from '@/context/ActionDispatcherProvider';
import { CustomActionSheet } from '@/components/action-sheet/CustomActionSheet';
import { SheetManager } from '@/components/action-sheet/SheetManager';
import { CustomAlert } from '@/components/alert/CustomAlert';
import type { Me } from '@/services/authentication/types';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { ImageBackgroundTheme } from '@/components/themed/ImageBackgroundTheme';
import { Link } from '@/components/themed/Link';
import { useMe } from '@/context/MeProvider';
import { saveProfile } from '@/graphql';
import { useLocale, type TextKey } from '@/locales';
import { alert } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import { pickPicture, type PictureSource } from '@/platform/imagePicker';

import { birthDayShown } from '@/graphql/birthDay';
import { Banner } from './Banner';
import { deleteAccount } from './deleteAccount';
import {
  AVATAR_MAX_BYTES,
  avatarAddress,
  changedInput,
  editorResult,
  pickedBytes,
} from './profileForm';
import { ProfileSection } from './ProfileSection';
import { RoleGroup } from './RoleGroup';
import { saveErrorText } from './saveError';
import type { EditableField } from './types';
import { useBanner } from './useBanner';
import { unsubscribeUser } from './writes';
import type { ProfileNavigation, ProfileStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';

const background = require('@/assets/images/drawer/football-background.png');
const defaultAvatar = require('@/assets/images/profile-default.png');
const lock = require('@/assets/images/lock-icon.png');
const arrow = require('@/assets/images/utils/arrow-right-icon.png');
const arrowLight = require('@/assets/images/light/right-arrow-icon-color.png');

/**
 * The sheet is registered and opened by this same id, from both the avatar and the link under it.
 */
const PHOTO_SHEET = 'select-profile-photo-sheet';
/**
 * Ten seconds, in milliseconds.
 */
const BANNER_MS = 10000;

type PhotoOption = 'gallery' | 'camara' | 'delete';

/**
 * Only null and undefined become a dash; an empty string is returned as it is.
 */
const shown = (value: string | null | undefined) => (value === null || value === undefined ? '-' : value);

export function UserProfileForm({ route }: { route: RouteProp<ProfileStackParamList, 'profile'> }) {
  const client = useApolloClient();
  const navigation = useNavigation<ProfileNavigation>();
  const { getText, getTextIn } = useLocale();
  const themed = useStyles();
  const { state: me, updateMeData } = useMe();
  const { cleanUp } = useActionDispatcher();
  // The cast drops the null case, so this form must be rendered only once the profile has been
  // loaded.
  const stored = me.meData as Me;
  // The initializer runs on mount only, so later changes to the stored profile don't overwrite
  // unsaved edits. Fields in the route win over stored ones: `{ preferredName: 'Ana' }` replaces a
  // stored 'Fan', while a tab id in the parameters is ignored.
  const [working, setWorking] = useState<Me>(() => ({ ...stored, ...editorResult(route.params) }));
  // A profile without a role starts as 'supporter'. As that differs from the stored null, the
  // first save sends it even if the user touched nothing.
  const form = useForm<{ role: string | null }>({ defaultValues: { role: working.role ?? 'supporter' } });
  const [submitting, setSubmitting] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { banner, show } = useBanner(BANNER_MS);
  const scroll = useRef<ScrollView>(null);

  // An editor coming back sets new route parameters: its field enters the working copy.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state during render makes React run this component again straight away. Remembering
  // the new reference makes the condition false on that second run; without it the component would
  // loop. Edits add up: a returned `{ postalCode: '28013' }` followed by `{ gender: 'other' }`
  // leaves both in the copy.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setWorking((copy) => ({ ...copy, ...editorResult(route.params) }));
  }

  // The banner sits at the top of the scroll view and the save button at its end, so the view
  // scrolls up to make the message visible.
  const tell = (kind: 'success' | 'failure', textKey: TextKey) => {
    show({ kind, textKey });
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Puts a picked picture into the working copy; it is uploaded only with the next save. An error
  // or a cancelled pick returns early, which leaves the sheet open for another choice.
  const takePicture = async (source: PictureSource) => {
    const answer = await pickPicture(source);
    if (answer.kind === 'error') {
      crashlytics.log(`[screens/profile] image picker error, ${answer.code}`);
      return;
    }
    if (answer.kind === 'cancelled') return;
    // Closed before the size check, so that the failure banner isn't covered by the sheet.
    SheetManager.hideAll();
    // Checked here: the server would refuse it only after the whole picture had been sent.
    if (pickedBytes(answer.asset) > AVATAR_MAX_BYTES) {
      tell('failure', 'common.updateProfileAvatarError');
      return;
    }
    // The picture is kept as a data address, which the avatar image can show directly and from
    // which the save takes the bare base64. The updater form matters because the copy may have
    // changed while the picker was open.
    setWorking((copy) => ({ ...copy, avatar: avatarAddress(answer.asset) }));
  };

  const onPhotoOption = (option: PhotoOption) => {
    // The option id is spelled 'camara' while the picker expects 'camera', so the two can't be
    // passed through as one value.
    if (option === 'gallery') void takePicture('gallery');
    else if (option === 'camara') void takePicture('camera');
    else {
      // Null brings back the default picture on screen. The stored avatar is removed only when a
      // save sends that null.
      setWorking((copy) => ({ ...copy, avatar: null }));
      SheetManager.hideAll();
    }
  };

  // Builds the press handler for one row. The current working value goes along as the draft, so
  // reopening an editor shows the unsaved edit and not the stored value. An unset field is sent as
  // null inside the draft, which keeps the editor from falling back to the stored profile.
  const edit = (field: EditableField) => () =>
    navigation.navigate('updateProfile', { field, draft: { value: working[field] ?? null } });

  // Sends what differs from the stored profile and reports the result in the banner. The working
  // copy isn't reset on failure.
  const save = async () => {
    // Drops further presses while a save or a deletion is under way, since both set this flag.
    if (submitting) return;
    setSubmitting(true);
    // Read from the form because RoleGroup writes there; `working.role` still holds the value from
    // when the screen was mounted.
    const role = form.getValues('role');
    // For example, a stored name 'Fan' edited to 'Ana' with the role unchanged sends just `{
    // preferredName: 'Ana' }`.
    const outcome = await saveProfile(client, changedInput(working, stored, role), {
      // The edits stay on screen so that the user can correct them and try again.
      fail: (error) => {
        crashlytics.log(`[screens/profile] update profile failed, ${String(error)}`);
        crashlytics.recordError(error);
        tell('failure', saveErrorText(error));
      },
    });
    if (outcome.ok) {
      tell('success', 'common.updateProfileMessage');
      // The role is added on top because the working copy doesn't follow the radio buttons. With
      // the shared profile updated, the next save compares against the values just sent.
      updateMeData({ ...working, role });
    }
    // Reached after success and after a reported failure alike, so the button can be used again.
    setSubmitting(false);
  };

  // Runs once the user has confirmed. The submitting flag is shared with saving, so the
  // confirmation shows its progress and a save can't start meanwhile.
  const confirmDeletion = async () => {
    setSubmitting(true);
    const outcome = await deleteAccount({
      // The `fail` callback comes from deleteAccount, which records the error. If this step
      // doesn't succeed, neither the sign-out nor the cleanup runs, and the user stays signed in.
      unsubscribe: (fail) => unsubscribeUser(client, stored.id, { fail }),
      signOutHere: () => signOut(),
      cleanUp,
    });
    setSubmitting(false);
    setConfirmVisible(false);
    // Only an account that still exists is reported here. A sign-out that fails after the deletion
    // is recorded in deleteAccount and still counts as 'deleted'.
    if (outcome === 'notDeleted') {
      alert(getText('form.confirmation.titleError'), getText('form.confirmation.messageError'), [
        { text: getText('common.errorMessageAccept') },
      ]);
    }
  };

  // The stored gender is a text key, not display text: 'other' is looked up and shown as "Other"
  // in English.
  const gender = working.gender ? getTextIn('form.label', working.gender) : '-';
  // Spread into the rows that open an editor; the email row has a lock and no press handler
  // instead.
  const arrows = { iconSource: arrow, iconSourceLight: arrowLight };

  return (
    <FormProvider {...form}>
      <ScrollView
        ref={scroll}
        testID="profile-form"
        showsVerticalScrollIndicator={false}
        style={themed.fillPrimary1}
      >
        <CustomActionSheet<PhotoOption>
          id={PHOTO_SHEET}
          options={[
            { id: 'gallery', text: getText('common.selectFromGallery') },
            { id: 'camara', text: getText('common.takePicture') },
            { id: 'delete', text: getText('common.delete') },
          ]}
          onPressOption={onPhotoOption}
        />
        <CustomAlert
          modalVisible={confirmVisible}
          setModalVisible={setConfirmVisible}
          message={getText('form.confirmation.titleDeleteAccount')}
          subMessage={getText('form.confirmation.messageDeleteAccount')}
          buttonText={getText('form.label.no')}
          onPress={() => setConfirmVisible(false)}
          rightButtonText={getText('form.label.yes')}
          onPressRightButton={() => void confirmDeletion()}
          isSubmitting={submitting}
        />
        <Banner banner={banner} />
        <ImageBackgroundTheme
          source={background}
          sourceLight={background}
          resizeMode="cover"
          style={[styles.header, themed.header]}
        >
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={getText('common.editProfileImage')}
            onPress={() => SheetManager.show(PHOTO_SHEET)}
          >
            <Image
              testID="profile-avatar-image"
              source={working.avatar ? { uri: working.avatar } : defaultAvatar}
              accessibilityLabel=""
              priority="high"
              style={styles.avatar}
            />
          </Pressable>
        </ImageBackgroundTheme>
        <Link
          text={getText('common.editProfileImage')}
          variant="link3"
          underline
          onPress={() => SheetManager.show(PHOTO_SHEET)}
          linkContainerStyle={styles.editLink}
        />
        <ProfileSection labelText={getText('form.label.email')} text={shown(working.email)} iconSource={lock} />
        <ProfileSection
          testID="profile-row-preferredName"
          labelText={getText('form.label.wholeName')}
          text={shown(working.preferredName)}
          onPress={edit('preferredName')}
          {...arrows}
        />
        <ProfileSection
          testID="profile-row-birthDate"
          labelText={getText('form.label.birthDate')}
          text={birthDayShown(working.birthDate) || '-'}
          onPress={edit('birthDate')}
          {...arrows}
        />
        <ProfileSection
          testID="profile-row-location"
          labelText={getText('form.label.province')}
          text={shown(working.location)}
          onPress={edit('location')}
          {...arrows}
        />
        <ProfileSection
          testID="profile-row-postalCode"
          labelText={getText('form.label.postalCode')}
          text={shown(working.postalCode)}
          onPress={edit('postalCode')}
          {...arrows}
        />
        <ProfileSection
          testID="profile-row-gender"
          labelText={getText('form.label.gender')}
          text={gender}
          onPress={edit('gender')}
          {...arrows}
        />
        <View style={styles.body}>
          <CustomText variant="paragraph2Bold" text={getText('form.label.quorridoRole')} style={styles.roleHeading} />
          <RoleGroup />
          <Button
            testID="profile-save"
            text={getText('form.action.saveProfile')}
            loading={submitting}
            onPress={() => void save()}
            containerStyles={styles.save}
          />
          <Button
            testID="profile-delete"
            text={getText('form.action.deleteProfile')}
            onPress={() => setConfirmVisible(true)}
            containerStyles={[styles.delete, themed.delete]}
            customTextStyles={themed.textTexto1}
          />
        </View>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The avatar's radius is half its side, 91 / 2 = 45.5, which makes the picture round.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: 0.5 },
  avatar: { width: 91, height: 91, borderRadius: 45.5 },
  editLink: { marginVertical: 12 },
  body: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  roleHeading: { marginBottom: 10 },
  save: { marginTop: 25 },
  delete: { marginTop: 15, backgroundColor: 'transparent', borderWidth: 1 },
});

/**
 * Holds only the colours that depend on the theme; sizes and spacing stay in the static sheet
 * above.
 */
const useStyles = themedStyles(({ colors }) => ({
  fillPrimary1: { backgroundColor: colors.primary1 },
  header: { borderBottomColor: colors.featured2 },
  delete: { borderColor: colors.featured2 },
  textTexto1: { color: colors.texto1 },
}));
