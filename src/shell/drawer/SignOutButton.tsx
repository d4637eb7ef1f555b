import { StyleSheet, Text, View } from 'react-native';
import { signOutRequest } from '../../auth/state/authActionCreators';
import { withConfig, type ConfigRecords } from '../../core/config';
import { useAppDispatch } from '../../core/store';
import { withLanguage, type LanguageProps } from '../../localisation/LanguageContext';
import { confirm } from '../../platform/confirmDialog';
import { Touchable } from '../widgets';
import { SignOutIcon } from './drawerIcons';
import { ICON_SLOT } from './DrawerLabel';

export interface SignOutButtonProps extends ConfigRecords, LanguageProps {
  title: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 10 },
  // in the rows' icon slot, so its label starts at the rows' left edge
  icon: { width: ICON_SLOT, height: ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 13, fontSize: 14 },
});

// A record without one of the texts still gets a dialog that can be answered.
function dialogTexts(section: Partial<Record<'title' | 'text' | 'confirm' | 'dismiss', string>> | undefined) {
  return {
    title: section?.title || 'Logout',
    text: section?.text || 'Do you want to logout?',
    confirm: section?.confirm || 'Yes',
    dismiss: section?.dismiss || 'No',
  };
}

function SignOutRow({ title, theme, language }: SignOutButtonProps) {
  const dispatch = useAppDispatch();

  // what the next member must not see goes a moment later, unless a new session starts first
  const signOut = () => dispatch(signOutRequest('sideMenu'));

  const ask = () => {
    const texts = dialogTexts(language.logoutAlert);
    try {
      confirm({
        title: texts.title,
        message: texts.text,
        buttons: [
          { text: texts.confirm, onPress: signOut },
          { text: texts.dismiss, style: 'cancel' },
        ],
        cancelable: true,
      });
    } catch (error) {
      console.warn('The sign-out dialog did not open:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <Touchable accessibilityLabel={title} onPress={ask}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <SignOutIcon />
        </View>
        <Text style={[styles.label, { color: theme.TEXT_PRIMARY }]}>{title}</Text>
      </View>
    </Touchable>
  );
}

/** The sign-out row of the side menu; it asks before it signs out. */
export const SignOutButton = withConfig(withLanguage(SignOutRow));
