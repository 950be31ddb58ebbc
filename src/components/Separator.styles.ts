import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black01,
  },
});
