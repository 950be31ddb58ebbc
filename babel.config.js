// Sets React Native's Babel preset, adding a dynamic-import plugin under `test` alone.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    test: { plugins: ['./scripts/babel-dynamic-import.cjs'] },
  },
};
