/*
 * Sizes a 40 by 40 box that centres its content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
