// The one-screen stack of the root modal route "FilterModal"; the screen draws its own header.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { FilterModal, type FilterModalParamList } from '../screens/FilterModal/FilterModal';
import { ModalRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<FilterModalParamList>();

export function FilterModalNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={ModalRoutes.FilterModal}
        component={FilterModal}
        options={FilterModal.navigationOptions}
      />
    </Stack.Navigator>
  );
}
