import { StyleSheet, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { isProfileFilled } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import navigationService from '../../shell/navigation/navigationService';
import { ButtonBackground } from '../../shell/widgets';
import { ProfileScale } from '../components/ProfileScale';
import { TabScroll } from '../components/TabScroll';
import { TabTitle } from '../components/TabTitle';

const { theme } = setConfig();

const styles = StyleSheet.create({ button: { marginTop: 16 } });

/** The basis tab: its title, the completion bar, and the password change of a filled-in profile. */
export function ProfileBasis() {
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  return (
    <TabScroll>
      <TabTitle title={language.profileTabs.basicTab} />
      <ProfileScale />
      {isProfileFilled(user) ? (
        <View style={styles.button}>
          <ButtonBackground
            label={language.profile.changePasswordLabel}
            background={theme.BUTTON_SECONDARY}
            onPress={() => navigationService.navigate('UpdatePassword', {})}
          />
        </View>
      ) : null}
    </TabScroll>
  );
}
