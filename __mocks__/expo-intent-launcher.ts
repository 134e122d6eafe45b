// The intent launcher is a native module: under jest it only records what would be started.
export const startActivityAsync = jest.fn(async () => ({ resultCode: 0 }));
export const openApplication = jest.fn();
export const getApplicationIconAsync = jest.fn(async () => '');
