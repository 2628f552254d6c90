'use strict';
// The animation player carries its worker's script as an array literal of its bytes, 128 thousand numbers
// in 430 kB of source: the page's thread parses all of it when the first animation starts, 90 ms at phone
// speed. As the text those bytes spell (a Blob encodes a string as UTF-8, so the worker gets the same
// bytes) it is a third of the size and parses in a moment.

/** Arrays shorter than this are left as they are: only a whole script is worth it. */
const MIN_BYTES = 4096;

/** The text that `bytes` encode as UTF-8, or null when they are not exactly that (then they stay bytes). */
function asText(bytes) {
  const buffer = Buffer.from(bytes);
  const text = buffer.toString('utf8');
  return Buffer.from(text, 'utf8').equals(buffer) ? text : null;
}

module.exports = function scriptBytesAsText({ types: t }) {
  const isByte = (node) => t.isNumericLiteral(node) && Number.isInteger(node.value) && node.value >= 0 && node.value <= 255;
  return {
    name: 'script-bytes-as-text',
    visitor: {
      // new Blob([new Uint8Array([34, 117, ...]), ...]) → new Blob(["\"use strict\"...", ...])
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Uint8Array' }) || args.length !== 1 || !t.isArrayExpression(args[0])) return;
        const parts = path.parentPath;
        const blob = parts.parentPath;
        if (!parts.isArrayExpression() || !blob.isNewExpression() || !t.isIdentifier(blob.node.callee, { name: 'Blob' }) || blob.node.arguments[0] !== parts.node) return;
        const { elements } = args[0];
        if (elements.length < MIN_BYTES || !elements.every(isByte)) return;
        const text = asText(elements.map((element) => element.value));
        if (text !== null) path.replaceWith(t.stringLiteral(text));
      },
    },
  };
};

module.exports.asText = asText;
