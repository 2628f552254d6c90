import { registerRootComponent } from 'expo';
import { StartupGate } from './src/main_production';

registerRootComponent(StartupGate);
