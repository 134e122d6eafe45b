// expo-device's constants as a typical phone reports them.
export const isDevice = true;
export const brand: string | null = 'samsung';
export const manufacturer: string | null = 'samsung';
export const modelName: string | null = 'SM-A546E';
export const deviceName: string | null = 'Galaxy A54 da Ana';
export const osName: string | null = 'Android';
export const osVersion: string | null = '14';
export const platformApiLevel: number | null = 34;
