// Stands in for the information page's route until that screen is merged: its title, the texts of
// its items and a close button, in a one-screen stack of the route's own name.
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ComponentLibrary } from '../../components';
import { getStringValue } from '../../core/utils/validators';
import { ModalRoutes, type InformativeModalParams } from '../../navigation/routes';
import { styles } from './runner.styles';

const { ActionButton } = ComponentLibrary;
const Stack = createStackNavigator();

function InformativePage({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as InformativeModalParams;
  return (
    <ScrollView testID="informative" contentContainerStyle={styles.page}>
      <Text style={styles.title}>{getStringValue(params.title)}</Text>
      {(Array.isArray(params.content) ? params.content : []).map((item, index) => (
        <Text key={index} style={styles.text}>
          {getStringValue(item.text)}
        </Text>
      ))}
      <ActionButton
        testID="informative.close"
        title="Entendido"
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export function InformativeModalNav(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ModalRoutes.InformativeModal} component={InformativePage} />
    </Stack.Navigator>
  );
}
