// The one-screen stack of the root modal route "InformativeModal"; the screen draws its own header.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  InformativeModal,
  type InformativeModalParamList,
} from '../screens/InformativeModal/InformativeModal';
import { ModalRoutes } from './routes';

const Stack = createStackNavigator<InformativeModalParamList>();

export function InformativeModalNav(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ModalRoutes.InformativeModal}
        component={InformativeModal}
        options={InformativeModal.navigationOptions}
      />
    </Stack.Navigator>
  );
}
