/*
 * Phone alerts go to React Native's Alert, with no custom buttons passed.
 */
import { Alert } from 'react-native';
import type { AlertApi } from './types';

export const impl = {
  alert: (title: string, message?: string) => Alert.alert(title, message),
} satisfies AlertApi;

export default impl;
