// Libraries that expo-router and @expo/ui bring as peers, which no code of the app runs: their
// native sides stay out of the builds (tests/construcao/modulosNativos.test.ts checks both sides).
const SEM_LADO_NATIVO = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: {
    'react-native-gesture-handler': SEM_LADO_NATIVO,
    'react-native-reanimated': SEM_LADO_NATIVO,
    'react-native-worklets': SEM_LADO_NATIVO,
  },
};
