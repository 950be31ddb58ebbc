import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Hands the gallery screen's navigation to examples that open modal routes. */
export function WithNavigation({
  children,
}: {
  children: (navigation: NavigationProp<ParamListBase>) => React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <>{children(navigation)}</>;
}
