import type { ConnectivityListener, ConnectivityResult } from './types';

const sameList = (a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Wraps a listener so that a list equal to the one it got before is dropped. */
export function distinctReports(listener: ConnectivityListener): ConnectivityListener {
  let previous: ConnectivityResult[] | undefined;
  return (results) => {
    if (previous !== undefined && sameList(previous, results)) return;
    previous = [...results];
    listener(results);
  };
}
