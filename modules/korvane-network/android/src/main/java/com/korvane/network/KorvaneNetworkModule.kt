package com.korvane.network

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.NetworkInterface

/** What React Native cannot ask the system by itself: the names of the device's network interfaces. */
class KorvaneNetworkModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KorvaneNetwork")

    // Every interface the system lists (wlan0, rmnet_data0, tun0, ...); none when it lists none.
    AsyncFunction("getNetworkInterfaceNames") {
      val interfaces = NetworkInterface.getNetworkInterfaces() ?: return@AsyncFunction emptyList<String>()
      interfaces.toList().map { it.name }
    }
  }
}
