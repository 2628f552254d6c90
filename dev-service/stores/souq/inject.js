// Marks the first site footer as touched; a page without one stays unchanged.
(function () {
  var footer = document.querySelector('.site-footer');
  if (footer) footer.setAttribute('data-korvane', 'true');
})();
