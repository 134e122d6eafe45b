// The share sheet is a native module: under jest it only records what would be shared.
export const isAvailableAsync = jest.fn(async () => true);
export const shareAsync = jest.fn(async () => undefined);
