// Run inside every page the web view loads: a moment after the load, the page's own jQuery takes
// the address and the click handler off one element, so that tapping it leads nowhere. Pages
// without jQuery or without the element are left as they are; nothing the script meets leaves the
// page.
export const PAGE_SCRIPT = `(function () {
  setTimeout(function () {
    try {
      var jq = window.jQuery;
      if (typeof jq === 'function') jq('#j_idt27\\\\:j_idt51').removeAttr('href').removeAttr('onclick');
    } catch (ignored) {}
  }, 100);
})();
true;`;
