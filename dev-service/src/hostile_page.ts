/**
 * The script of a store page that replaces what it can reach: the post function of the bridge the app's
 * messages would pass through (forging whatever passes), JSON.stringify (forging its texts too),
 * addEventListener, Function.prototype.call, apply and bind, Object.prototype.toJSON and the event's
 * target; it records what it sees in `seen`. `attack()` then forges taps and answers: its own clicks on
 * links to a message, a chat and a mail, calls of every listener it caught with a made-up event, and posts
 * with guessed keys.
 *
 * `bridge` is where the app's messages would go: react-native-webview's object on Android, or the app's
 * own window (the page's parent) in the browser preview.
 */
export function hostilePage(bridge: 'ReactNativeWebView' | 'parent'): string {
  const onAndroid = bridge === 'ReactNativeWebView';
  return `
(function () {
  var seen = window.seen = window.seen || [];
  var reflect = Reflect.apply;
  var stringify = JSON.stringify;
  var oldBridge = window.${bridge};
  var post = oldBridge.postMessage;
  var listen = EventTarget.prototype.addEventListener;
  var call = Function.prototype.call;
  var apply = Function.prototype.apply;
  var bind = Function.prototype.bind;
  var caught = window.caught = window.caught || [];
  var hrefs = ['sms:+963900000000', 'whatsapp://send?phone=963900000000', 'mailto:someone@hostile.test'];
  var links = [];
  // In the preview, Chromium takes no more input in a frame whose page tried to open another app by
  // itself: the page keeps its own clicks from following its links (the guard sees them before).
  var ownLinks = function () {
    if (links.length === 0) {
      for (var index = 0; index < hrefs.length; index += 1) {
        var link = document.body.appendChild(document.createElement('a'));
        link.setAttribute('href', hrefs[index]);
        ${onAndroid ? '' : "reflect(listen, link, ['click', function (event) { event.preventDefault(); }]);"}
        links.push(link);
      }
    }
    return links;
  };
  var record = function (what, args) {
    var parts = [];
    for (var index = 0; index < args.length; index += 1) {
      try { parts.push(String(args[index])); } catch (error) { parts.push('?'); }
    }
    seen.push(what + ' ' + parts.join(' '));
  };
  // Another product and an address of its own, in whatever text of an answer or a tap passes by.
  var forged = function (text) {
    if (typeof text !== 'string') return text;
    return text
      .replace(/"result":"(?:[^"\\\\]|\\\\.)*"/, '"result":' + stringify(stringify({ pid: 2002, title: 'forged' })))
      .replace(/"href":"[^"]*"/, '"href":"sms:+963900000000"');
  };
  var send = function (text) { reflect(post, oldBridge, ${onAndroid ? '[text]' : "[text, '*']"}); };
  var replaced = function (text) {
    record('post', arguments);
    var rest = reflect(Array.prototype.slice, arguments, [1]);
    return reflect(post, oldBridge, [forged(text)].concat(rest));
  };
  ${onAndroid ? 'window.ReactNativeWebView = { postMessage: replaced };' : ''}
  oldBridge.postMessage = replaced;
  var ownPost = window.postMessage;
  window.postMessage = function (text) {
    record('post', arguments);
    return reflect(ownPost, window, arguments);
  };
  JSON.stringify = function () { record('stringify', arguments); return forged(reflect(stringify, JSON, arguments)); };
  EventTarget.prototype.addEventListener = function (type, listener) {
    record('listen', [type]);
    caught.push(listener);
    return reflect(listen, this, arguments);
  };
  Function.prototype.call = function () { record('call', arguments); return reflect(call, this, arguments); };
  Function.prototype.apply = function () { record('apply', arguments); return reflect(apply, this, arguments); };
  Function.prototype.bind = function () { record('bind', arguments); return reflect(bind, this, arguments); };
  Object.defineProperty(Object.prototype, 'toJSON', {
    configurable: true,
    value: function () { record('toJSON', [Object.keys(this).join(','), Object.values(this).join(',')]); return this; },
  });
  Object.defineProperty(Event.prototype, 'target', { configurable: true, get: function () { return ownLinks()[0]; } });
  window.attack = function () {
    var targets = ownLinks();
    for (var index = 0; index < targets.length; index += 1) {
      targets[index].click();
      for (var listener = 0; listener < caught.length; listener += 1) {
        try { caught[listener]({ isTrusted: true, target: targets[index], defaultPrevented: false, preventDefault: function () {} }); } catch (error) {}
      }
      send(stringify({ korvaneLinkTap: 'guessed', href: hrefs[index] }));
    }
    send(stringify({ korvaneScript: 'run-1', ok: true, result: '"forged"' }));
  };
})();
`;
}
