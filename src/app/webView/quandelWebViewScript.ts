/**
 * Run once in the first page: posts "show_header" when the page scrolls below 60 and
 * "hide_header" when it comes back above; exactly 60 changes nothing.
 */
export const quandelWebViewScript = `(function () {
  window.solaAppsHeaderVisible = false;
  var post = function (type) {
    var text = JSON.stringify({ type: type });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  window.onscroll = function () {
    var offset = window.pageYOffset || document.documentElement.scrollTop || 0;
    if (offset > 60 && !window.solaAppsHeaderVisible) {
      post('show_header');
      window.solaAppsHeaderVisible = true;
    } else if (offset < 60 && window.solaAppsHeaderVisible) {
      post('hide_header');
      window.solaAppsHeaderVisible = false;
    }
  };
})();
true;`;
