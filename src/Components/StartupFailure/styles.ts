/*
 * Styles the failure screen and the start-up spinner, which share `screen` so that both centre
 * their content on the same white background. Font families are written out here, while colours
 * come from the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

/**
 * The button has minimum sizes, not fixed ones, so it can grow with a longer or enlarged label.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 32,
  },
  title: {
    fontFamily: 'Barlow-Bold',
    fontSize: 22,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'Barlow-Regular',
    fontSize: 16,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    backgroundColor: Colors.darkOrange,
    borderRadius: 25,
    minHeight: 52,
    minWidth: 200,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontFamily: 'Barlow-Bold',
    fontSize: 16,
    color: Colors.white,
  },
});
