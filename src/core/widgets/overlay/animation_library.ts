import { Animated } from 'react-native';

// A module of its own so that a named import of it runs the animation library only where it is used:
// the browser's build imports the library's parts at the top of every module that names them.
export const animationLibrary = Animated;
