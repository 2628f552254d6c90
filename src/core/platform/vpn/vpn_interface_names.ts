// Parts of the interface names that VPN clients give their tunnels.
const VPN_NAME_PARTS = ['tun', 'tap', 'ppp', 'pptp', 'l2tp', 'ipsec', 'vpn', 'wireguard', 'openvpn', 'softether'];

/** Whether any of the device's network interfaces is a VPN's, by its name in lower case. */
export function namesShowAVpn(names: readonly string[]): boolean {
  return names.some((name) => {
    const lower = name.toLowerCase();
    return VPN_NAME_PARTS.some((part) => lower.includes(part));
  });
}
