// The native authentication client shows the transaction it signs here. What it hands over is shown as
// text only: it never becomes markup of this page.
(function () {
  'use strict';
  window.showTransactionContent = function (content) {
    var cell = document.getElementById('content');
    if (!cell) return;
    cell.textContent = content === undefined || content === null ? '' : String(content);
  };
})();
