/*
 * Puts the avatar, the completion bar and the form into one scrolling tab and feeds them from the
 * user record in the store. A new avatar passes through the picture flow in two steps, first the
 * full picture and then its cut, and only the second step dispatches. The form receives the record
 * as it is, including none at all during a registration.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureSourceSheet, usePictureFlow } from '../../auth/components/usePictureFlow';
import { editOwnerAvatarRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { isProfileFilled } from '../../auth/userRecord';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { imagePath } from '../../core/utils/imagePaths';
import { Loader } from '../../shell/widgets';
import { BasisForm } from '../components/BasisForm';
import { ProfilePicture } from '../components/ProfilePicture';
import { ProfileScale } from '../components/ProfileScale';
import { TabScroll } from '../components/TabScroll';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The basis tab: the avatar, which the member can replace, the completion bar and the basis data. */
export function ProfileBasis() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // The form can also send a registration, whose progress is kept in the auth state and not with
  // the user.
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  // the full picture waits here for its cut; both go out together
  const avatarFull = useRef('');
  const picture = usePictureFlow({
    where: 'ProfileBasis.picture',
    onPicked: (full) => {
      avatarFull.current = full;
    },
    // Relies on onPicked having run first. If either picture is empty, nothing is sent; a later
    // pick overwrites the kept one.
    onCropped: (cropped) => {
      if (avatarFull.current && cropped) dispatch(editOwnerAvatarRequest(avatarFull.current, cropped));
    },
    // Nothing to undo here, since no request has gone out before the cut.
    onFailed: () => {},
  });

  return (
    <View style={styles.frame}>
      <TabScroll>
        {isProfileFilled(user) ? (
          <ProfilePicture
            image={imagePath('small', user?.photo)}
            userIsLoading={userIsLoading}
            onPress={picture.pickImageHandler}
          />
        ) : null}
        <ProfileScale />
        <BasisForm user={user} />
      </TabScroll>
      <PictureSourceSheet flow={picture} />
      <Loader isLoading={picture.imageIsLoading || userIsLoading || authIsLoading} />
    </View>
  );
}
