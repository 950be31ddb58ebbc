/*
 * Styles for a dialog box: a white, slightly rounded shell with a title, a left-aligned text and a
 * row of buttons at the right. The spacer takes the width its neighbours leave free.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    color: Colors.black,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  text: {
    fontSize: 16,
    color: Colors.black,
    textAlign: 'left',
    marginTop: 10,
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 32,
  },
  spacer: {
    flex: 1,
  },
  cancelLabel: {
    fontWeight: 'normal',
  },
  ok: {
    marginLeft: 4,
  },
});
