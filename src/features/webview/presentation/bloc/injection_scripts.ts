/**
 * The script that adds a store's style sheet to the page. The CSS goes in as a JSON string literal, so
 * backticks, "${" and backslashes in it stay CSS instead of ending or bending a template literal.
 */
export function buildStyleScript(css: string): string {
  return [
    '      (function() {',
    "        var style = document.createElement('style');",
    "        style.type = 'text/css';",
    `        style.textContent = ${JSON.stringify(css)};`,
    '        document.head.appendChild(style);',
    '      })();',
    '    ',
  ].join('\n');
}

/** The store's own script, as it is. */
export function buildStoreScript(script: string): string {
  return `  ${script} `;
}
