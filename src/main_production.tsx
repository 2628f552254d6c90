import React from 'react';
import { Text, View } from 'react-native';

export function StartupGate() {
  return (
    <View>
      <Text>Korvane</Text>
    </View>
  );
}
