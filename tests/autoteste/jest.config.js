// The test environment's self-test: jest runs `casos/` with the project's environment and its
// request watch, and `scripts/autotesteDoAmbiente.ts` checks that each test failed or passed as
// it should. Kept apart from the suite, whose run would fail on the tests that must fail.
const { testEnvironment } = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '../..',
  roots: ['<rootDir>/tests/autoteste/casos'],
  // The suite's own environment, whatever it is.
  testEnvironment,
  setupFilesAfterEnv: ['<rootDir>/tests/autoteste/configuracao.ts'],
  testTimeout: 10000,
};
