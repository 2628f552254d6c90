'use strict';
// Stands in for a library module the app never runs (see left_out.js). Importing it is harmless, as the
// package indexes that re-export it do; using anything from it throws and names what was used.
module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (typeof key !== 'string') return undefined;
      throw new Error(`"${key}" comes from a library module left out of this app (metro/left_out.js)`);
    },
  },
);
