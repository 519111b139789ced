// The height of the signed-in tab bar, which lies over the bottom of its screens: a screen
// with controls fixed at its bottom keeps them above it. Zero outside the tab navigator.
import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

export default function useTabBarInset(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
