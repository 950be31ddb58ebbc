// Browsers have no system font scaling for react-native-web to follow: nothing to turn off.
export function disableFontScaling(): void {}
