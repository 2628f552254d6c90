import { requireOptionalNativeModule } from 'expo';

interface KorvaneNetworkModule {
  getNetworkInterfaceNames(): Promise<unknown>;
}

/**
 * The names of the device's network interfaces (wlan0, rmnet_data0, tun0, …), as the system lists them.
 * Null where the build has no such module; a failing listing rejects.
 */
export async function getNetworkInterfaceNames(): Promise<string[] | null> {
  const module = requireOptionalNativeModule<KorvaneNetworkModule>('KorvaneNetwork');
  if (!module) return null;
  const names = await module.getNetworkInterfaceNames();
  if (!Array.isArray(names)) throw new Error('The network interfaces could not be listed');
  return names.filter((name): name is string => typeof name === 'string');
}
