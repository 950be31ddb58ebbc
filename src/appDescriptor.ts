// The native shell starts the root component by `name`; the app itself reads only `name`.
export const appDescriptor = {
  name: 'NorvantaAppV2',
  displayName: 'NorvantaAppV2',
} as const;
