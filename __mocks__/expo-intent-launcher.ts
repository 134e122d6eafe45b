import { UnavailabilityError } from 'expo-modules-core';
import { Platform } from 'react-native';

// The intent launcher is a native module: under jest it only records what would be started. It
// exists on Android alone, and elsewhere fails as the library does.
export const startActivityAsync = jest.fn(async () => {
  if (Platform.OS !== 'android')
    throw new UnavailabilityError('IntentLauncher', 'startActivityAsync');
  return { resultCode: 0 };
});
export const openApplication = jest.fn();
export const getApplicationIconAsync = jest.fn(async () => '');
