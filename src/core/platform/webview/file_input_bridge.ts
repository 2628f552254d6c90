/** Messages of a page's file input carry this key. */
export const FILE_REQUEST_KEY = 'korvaneFileRequest';

/** A picked file as the page receives it. */
export interface DeliveredFile {
  name: string;
  type: string;
  base64: string;
}

/**
 * Runs before the page's own scripts: a click on a file input asks the app instead of the engine's
 * chooser, and the app hands the picked files back as File objects on that input.
 */
export const FILE_INPUT_SCRIPT = `(function () {
  if (window.__korvaneFileInputs) return;
  var inputs = {};
  var next = 0;
  window.__korvaneFileInputs = inputs;
  document.addEventListener('click', function (event) {
    var input = event.target;
    if (!input || input.tagName !== 'INPUT' || String(input.type).toLowerCase() !== 'file') return;
    event.preventDefault();
    next += 1;
    var id = 'file-' + next;
    inputs[id] = input;
    var accept = String(input.accept || '').split(',').map(function (part) { return part.trim(); }).filter(Boolean);
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${FILE_REQUEST_KEY}: id, accept: accept, multiple: !!input.multiple }));
  }, true);
  window.__korvaneDeliverFiles = function (id, files) {
    var input = inputs[id];
    delete inputs[id];
    if (!input || files.length === 0) return;
    var transfer = new DataTransfer();
    files.forEach(function (file) {
      var binary = atob(file.base64);
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      transfer.items.add(new File([bytes], file.name, { type: file.type }));
    });
    input.files = transfer.files;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
})();
true;`;

/** The code that hands the files of one request to the page. */
export function deliverFilesScript(id: string, files: readonly DeliveredFile[]): string {
  return `window.__korvaneDeliverFiles && window.__korvaneDeliverFiles(${JSON.stringify(id)}, ${JSON.stringify(files)}); true;`;
}
