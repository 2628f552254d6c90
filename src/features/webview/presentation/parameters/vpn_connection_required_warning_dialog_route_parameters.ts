/** What the VPN warning says: the store's name. */
export class VpnConnectionRequiredWarningDialogRouteParameters {
  constructor(readonly storeName: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof VpnConnectionRequiredWarningDialogRouteParameters && other.storeName === this.storeName;
  }

  toString(): string {
    return `VpnConnectionRequiredWarningDialogRouteParameters(storeName: ${this.storeName})`;
  }
}
