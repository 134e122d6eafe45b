import { PermissionsAndroid } from 'react-native';

/** The login screens ask for the runtime permissions on their first show. */
export function permitirTudo(): void {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
}
