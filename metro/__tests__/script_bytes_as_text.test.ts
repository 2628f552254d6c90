/*
 * Runs the Babel plugin over small snippets and over the installed animation player, then executes
 * the code before and after with a recording Blob to compare the bytes a worker would start from.
 * The last test transforms nothing: it resolves the project's Babel config for several file names
 * and looks for the plugin's name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

const plugin = path.join(__dirname, '..', 'script_bytes_as_text.js');
const root = path.join(__dirname, '..', '..');

function transform(code: string, filename = path.join(root, 'fixture.js')): string {
  // The project's own Babel config is switched off, so a change in the output comes from this
  // plugin or from compact printing.
  return transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin], compact: true })?.code ?? '';
}

/** The worker scripts a module hands to `new Blob`, as the bytes the worker is started from. */
function blobScripts(code: string): Buffer[] {
  const made: Buffer[] = [];
  class RecordingBlob {
    constructor(parts: (string | Uint8Array)[]) {
      // Strings are encoded as UTF-8, as a real Blob does, so a text part and a byte part can be
      // compared as equal buffers.
      made.push(Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : Buffer.from(part)))));
    }
  }
  // The snippet runs as a function body whose parameter is named Blob, which hides the global one.
  new Function('Blob', code)(RecordingBlob);
  return made;
}

const bytesOf = (text: string) => [...Buffer.from(text, 'utf8')].join(',');

describe('worker scripts written as bytes', () => {
  // One repeat is 82 bytes, since the tick takes three, so the script has 8200 bytes and passes
  // the plugin's minimum of 4096.
  const script = `"use strict";\nself.onmessage = (e) => self.postMessage("ok: " + e.data + " ✓");\n`.repeat(100);

  it('become the text they spell, so the worker gets the very same bytes', () => {
    const source = `new Blob([new Uint8Array([${bytesOf(script)}])], { type: "application/javascript" });`;
    const out = transform(source);
    expect(out).not.toContain('Uint8Array');
    expect(out.length).toBeLessThan(source.length / 2);
    expect(blobScripts(out)).toEqual(blobScripts(source));
  });

  it.each([
    ['bytes that are not UTF-8 text', `new Blob([new Uint8Array([${bytesOf(script)},255,254])]);`],
    ['a short array', 'new Blob([new Uint8Array([104,105])]);'],
    ['bytes not handed to a Blob', `const table = new Uint8Array([${bytesOf(script)}]);`],
  ])('stay as they are: %s', (_, source) => {
    // Each row fails a different guard: 255 and 254 do not survive decoding and encoding again,
    // two bytes are under the minimum, and the last array has no Blob around it.
    expect(transform(source)).toContain('new Uint8Array([');
  });

  it('are rewritten in the installed animation player, whose worker starts from the same script', () => {
    const file = require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js');
    const source = fs.readFileSync(file, 'utf8');
    const start = source.indexOf('new Blob([new Uint8Array([');
    // A new version that builds its worker otherwise needs this looked at again.
    expect(start).toBeGreaterThan(-1);
    // The cut ends after the first "])]", which closes the byte array and the list of parts; the
    // added parenthesis closes the call without its options.
    const original = source.slice(start, source.indexOf('])]', start) + 3) + ')';
    const out = transform(source, file);
    // Escaped characters are matched in pairs, so an escaped quote inside the script does not end
    // the match early.
    const rewritten = /new Blob\(\["(?:[^"\\]|\\.)*"\]/.exec(out)?.[0];
    expect(rewritten).toBeDefined();
    expect(blobScripts(`${rewritten})`)).toEqual(blobScripts(original));
    expect(out.length).toBeLessThan(source.length * 0.6);
  });

  it('are rewritten in the animation libraries only, by the project babel config', () => {
    const plugins = (filename: string) =>
      (require('@babel/core') as typeof import('@babel/core'))
        .loadOptionsSync({ filename, cwd: root, root, envName: 'production' })
        ?.plugins?.map((p) => p.key) ?? [];
    const player = require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js');
    const engine = require.resolve('@lottiefiles/dotlottie-web/dist/index.js');
    expect(plugins(player)).toContain('script-bytes-as-text');
    expect(plugins(engine)).toContain('script-bytes-as-text');
    expect(plugins(path.join(root, 'src', 'main_production.tsx'))).not.toContain('script-bytes-as-text');
  });
});
