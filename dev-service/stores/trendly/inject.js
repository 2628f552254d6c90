// Flags the root element, then removes the first app-download popup, if any.
(function () {
  document.documentElement.setAttribute('data-korvane', 'true');
  var popup = document.querySelector('.app-download-popup');
  if (popup && popup.parentNode) popup.parentNode.removeChild(popup);
})();
