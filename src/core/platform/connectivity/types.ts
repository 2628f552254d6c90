/** One kind of network the device is on; "none" alone means no network at all. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export type ConnectivityListener = (results: ConnectivityResult[]) => void;

/** The device's connectivity status and its changes. */
export interface Connectivity {
  /** The current kinds of network, the main one first. */
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /**
   * Reports the kinds of network when they change (the first report is the current status); a list
   * equal to the one reported before is not reported again. Answers the function that stops listening.
   */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
