/*
 * Serves one fixed HTML page at two paths and leaves the rest to the page's script in the browser.
 * The script fills in brand and project from the query string and changes the title on the second
 * path. Messages leave as JSON text, to `ReactNativeWebView` inside a web view or else to the
 * parent window of an iframe; with neither, they go nowhere. Incoming messages are collected in
 * `window.received`, and the play status and profile are also shown. The page reports its
 * scrolling only outside a web view.
 */
import type { HttpRoute } from './routes';

/**
 * A stand-in of the brand's web application for the app's web view: it shows what the app
 * told it and sends the bridge's messages from buttons. Page texts are set as text, never as markup.
 */
const PAGE = `<!doctype html>
<html lang="nl-BE">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Quandel</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 110px 20px 20px; background: #fbf7ef; color: #1d1d1b; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  button { display: block; margin: 8px 0; padding: 10px 14px; font-size: 15px; }
  .long { height: 1400px; background: linear-gradient(#fbf7ef, #e4d9c3); margin-top: 20px; padding: 20px; }
</style>
</head>
<body>
<h1 id="title">Quandel</h1>
<p>Merk: <span id="brand"></span> · Project: <span id="project"></span></p>
<p>Speler: <span id="play-status">onbekend</span></p>
<p>Luisteraar: <span id="profile">onbekend</span></p>
<button id="play-file" type="button">Speel de jingle</button>
<button id="take-back" type="button">Terug overnemen</button>
<button id="release-back" type="button">Terug teruggeven</button>
<button id="log" type="button">Schrijf in het logboek</button>
<a id="next" href="">Volgende pagina</a>
<div class="long">Lees verder naar beneden.</div>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  document.getElementById('brand').textContent = query.get('brand') || '';
  document.getElementById('project').textContent = query.get('project') || '';
  if (location.pathname.indexOf('/volgende') > 0) document.getElementById('title').textContent = 'Quandel, pagina 2';
  var next = new URL('volgende', location.href.replace(/volgende.*$/, ''));
  next.search = location.search;
  document.getElementById('next').href = next.href;
  window.received = [];
  var post = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  var receive = function (event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    window.received.push(message);
    if (message.type === 'play_status') document.getElementById('play-status').textContent = message.status.play;
    if (message.type === 'profile') {
      var region = message.profile.region ? message.profile.region.displayName : '';
      document.getElementById('profile').textContent = (message.profile.isAuth ? 'ingelogd' : 'niet ingelogd') + ', ' + region;
    }
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  document.getElementById('play-file').onclick = function () {
    post({ type: 'play', play: { type: 'file', ref: location.origin + '/media/files/quandel-jingle.wav', title: 'Jingle', subtitle: 'Quandel' } });
  };
  document.getElementById('take-back').onclick = function () { post({ register: { type: 'back', registered: true } }); };
  document.getElementById('release-back').onclick = function () { post({ register: { type: 'back', registered: false } }); };
  document.getElementById('log').onclick = function () { post({ type: 'log', log: 'Quandel zegt hallo' }); };
  post({ type: 'track', track: { to: 'Quandel/' + (query.get('project') || 'start'), params: { page_name: 'Quandel/' + (query.get('project') || 'start') } } });
  // In an iframe the app cannot run its header script, so the page reports its scroll itself.
  if (!window.ReactNativeWebView) {
    var visible = false;
    window.addEventListener('scroll', function () {
      var offset = window.scrollY;
      if (offset > 60 && !visible) { visible = true; post({ type: 'show_header' }); }
      else if (offset < 60 && visible) { visible = false; post({ type: 'hide_header' }); }
    });
  }
})();
</script>
</body>
</html>`;

/**
 * Nothing is filled in on the server: both paths get the same text, and the script reads the
 * address itself. For "/quandel/?brand=a&project=b" the page shows a and b, and its link leads to
 * "/quandel/volgende?brand=a&project=b". Another page variant therefore needs a change both in the
 * path check here and in the script's own test of the path.
 */
export const quandelRoute: HttpRoute = (url, _req, res) => {
  // The match is exact, trailing slash included. The page builds its link relative to its own
  // address, so from "/quandel" without the slash "volgende" would resolve to "/volgende".
  // Returning false leaves the response unwritten.
  if (url.pathname !== '/quandel/' && url.pathname !== '/quandel/volgende') return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(PAGE);
  return true;
};
