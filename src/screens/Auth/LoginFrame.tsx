// The frame both login screens share: the upper area on the dark gradient with the logo above the
// screen's fields, and the lower section. A tap outside the controls puts the keyboard away.
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Typography } from '../../core/theme/Typography';
import { GradientView } from '../../platform/gradient';
import { LoginStyles } from './LoginStyles';

interface LoginFrameProps {
  /** The fields, links and button of the upper area, under the logo. */
  children: React.ReactNode;
  /** The lower section. */
  footer: React.ReactNode;
  testID?: string;
}

export function LoginFrame({ children, footer, testID }: LoginFrameProps): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={[LoginStyles.screen, looks.screen]}
      contentContainerStyle={LoginStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={LoginStyles.content}>
          <StatusBar barStyle="light-content" backgroundColor={Colors.darkBlue} />
          <GradientView colors={Colors.darkBlueToBlue} style={LoginStyles.upper}>
            <Image source={ImageRegistry.plimoLogo} style={LoginStyles.logo} />
            {children}
          </GradientView>
          <View style={LoginStyles.lower}>{footer}</View>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

interface LoginLinkProps {
  text: string;
  onPress: () => void;
  /** On the dark upper area (white) or in the lower section (accent blue). */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text link of the login screens. */
export function LoginLink({
  text,
  onPress,
  light = true,
  style,
  testID,
}: LoginLinkProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[LoginStyles.link, style]}
      onPress={onPress}
    >
      <Text style={[looks.link, light ? looks.lightLink : looks.darkLink]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface LoginFooterProps {
  label: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** The lower section's question and its link. */
export function LoginFooter({ label, link, onPress, testID }: LoginFooterProps): React.JSX.Element {
  return (
    <>
      <Text style={looks.lowerText}>{label}</Text>
      <LoginLink
        testID={testID}
        text={link}
        light={false}
        style={LoginStyles.lowerLink}
        onPress={onPress}
      />
    </>
  );
}

export const looks = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  link: { fontSize: Typography.size.small, fontWeight: Typography.weight.semibold },
  lightLink: { color: Colors.white },
  darkLink: { color: Colors.accent },
  lowerText: { fontSize: Typography.size.small, color: Colors.grayishBlack },
});
