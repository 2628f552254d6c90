/** Whether the device's traffic goes through a VPN now. */
export interface VpnDetector {
  /** False also when the device cannot tell. */
  isVpnActive(): Promise<boolean>;
}
