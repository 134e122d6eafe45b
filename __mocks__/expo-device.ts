import { Platform } from 'react-native';

// expo-device's constants as a typical phone of the platform under test reports them.
const iphone = Platform.OS === 'ios';
export const isDevice = true;
export const brand: string | null = iphone ? 'Apple' : 'samsung';
export const manufacturer: string | null = iphone ? 'Apple' : 'samsung';
export const modelName: string | null = iphone ? 'iPhone 15' : 'SM-A546E';
export const deviceName: string | null = iphone ? 'iPhone da Ana' : 'Galaxy A54 da Ana';
export const osName: string | null = iphone ? 'iOS' : 'Android';
export const osVersion: string | null = iphone ? '17.5' : '14';
export const platformApiLevel: number | null = iphone ? null : 34;
