/** Whether the device has been rooted or jailbroken; the app refuses to run on such a device. */
export interface DeviceIntegrity {
  /** Never rejects. */
  isCompromised(): Promise<boolean>;
}
