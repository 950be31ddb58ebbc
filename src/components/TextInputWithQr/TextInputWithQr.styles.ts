/*
 * Stretches the camera over the whole window that holds it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  camera: StyleSheet.absoluteFill,
});
