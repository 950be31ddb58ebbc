// The head of the Settings screen: the user's initials and name, one touchable row to the profile.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ComponentLibrary } from '../../components';
import { getCapitalLettersByFullName } from '../../components/utils/contactEntries';
import { partId } from '../../components/utils/testIds';
import { Colors } from '../../core/theme/Colors';
import { GradientView } from '../../platform/gradient';
import { styles } from './Settings.styles';

const { Avatar } = ComponentLibrary;

const SEE_PROFILE = 'Ver mi perfil';

interface SettingsHeaderProps {
  userName: string;
  onPress: () => void;
  testID?: string;
}

export function SettingsHeader({
  userName,
  onPress,
  testID,
}: SettingsHeaderProps): React.JSX.Element {
  return (
    <GradientView colors={Colors.darkBlueToBlue} style={styles.header}>
      <TouchableOpacity
        testID={partId(testID, 'profile')}
        accessibilityRole="button"
        style={styles.headerRow}
        onPress={onPress}
      >
        {/* The avatar takes no taps of its own: a tap on it opens the profile too. */}
        <View pointerEvents="none">
          <Avatar
            testID={partId(testID, 'avatar')}
            text={getCapitalLettersByFullName(userName)}
            disabled
            styleAvatar={styles.avatar}
            styleLetter={styles.avatarLetters}
          />
        </View>
        <View style={styles.headerTexts}>
          <Text testID={partId(testID, 'name')} style={styles.userName}>
            {userName}
          </Text>
          <Text style={styles.seeProfile}>{SEE_PROFILE}</Text>
        </View>
      </TouchableOpacity>
    </GradientView>
  );
}
