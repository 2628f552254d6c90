// Puts a note first in the body; its id keeps a second run from adding another.
(function () {
  var note = document.getElementById('korvane-note');
  if (!note) {
    note = document.createElement('div');
    note.id = 'korvane-note';
    note.className = 'korvane-note';
    note.textContent = 'Shopping through Korvane';
    document.body.insertBefore(note, document.body.firstChild);
  }
})();
