import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black07,
    justifyContent: 'center',
  },
  content: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 16,
  },
  adjustWidth: {
    alignSelf: 'center',
  },
});
