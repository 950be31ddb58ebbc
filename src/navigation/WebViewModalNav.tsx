// The one-screen stack of the root modal route "WebViewModal"; the screen draws its own header.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { WebViewModal, type WebViewModalParamList } from '../screens/WebViewModal/WebViewModal';
import { ModalRoutes } from './routes';

const Stack = createStackNavigator<WebViewModalParamList>();

export function WebViewModalNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'float' }}>
      <Stack.Screen
        name={ModalRoutes.WebViewModal}
        component={WebViewModal}
        options={WebViewModal.navigationOptions}
      />
    </Stack.Navigator>
  );
}
