// The suites whose behaviour depends on the phone's system, run again as on an iPhone.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  preset: 'jest-expo/ios',
  displayName: 'ios',
  // Portal, public pages, sign-in, notifications, navigation, outside links and the session.
  testMatch: [
    '<rootDir>/tests/{portal,conteudo,entrada,notificacoes,navegacao,rotas,session}/**/*.test.{ts,tsx}',
  ],
};
