/**
 * The operator's web-view page as the stand-in serves it: a small activities page that raises
 * every event the app's web view listens to, by posting to the window that frames it, and that
 * answers the "goBack" and "goForward" commands. Query parameters shape it for tests:
 *   title=none        the page never reports a title
 *   titleDelay=<ms>   the title is reported that long after loading
 */
export interface OperatorPageOptions {
  title: 'normal' | 'none';
  titleDelayMs: number;
}

export const PAGE_TITLE = 'Vornel activities';

const STYLE = `
  body { font-family: Arial, sans-serif; margin: 0; color: #262626; background: #f5f9f5; }
  header { background: #37519F; color: #fff; padding: 14px 16px; }
  header h1 { font-size: 18px; margin: 0; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .85; }
  main { padding: 12px 16px; }
  .card { background: #fff; border-radius: 5px; padding: 12px; margin-bottom: 12px; box-shadow: 0 2px 6px rgba(0,0,0,.15); }
  .card h2 { font-size: 15px; margin: 0 0 4px; }
  .card p { font-size: 13px; margin: 0 0 10px; color: #4a4a4a; }
  button { font: inherit; font-size: 13px; border: 1px solid #37519F; background: #fff; color: #37519F;
           border-radius: 20px; padding: 7px 12px; margin: 0 6px 6px 0; cursor: pointer; }
  button.primary { background: #37519F; color: #fff; }
  #step { font-size: 12px; color: #848584; }
  #log { font-size: 12px; color: #848584; white-space: pre-line; }
`;

const SCRIPT = `
(function () {
  var options = JSON.parse(document.getElementById('page-options').textContent);
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  var basket = 0;
  var forward = 0;
  function send(event, payload) {
    if (window.parent === window) return;
    window.parent.postMessage({ zemaWebView: { event: event, payload: payload || {} } }, parentOrigin);
  }
  function log(text) { document.getElementById('log').textContent = text; }
  function step() { return (history.state && history.state.step) || 0; }
  function showStep() { document.getElementById('step').textContent = 'Page ' + (step() + 1); }
  function reportTitle() { document.title = options.pageTitle; send('titleChange', { title: options.pageTitle }); }

  var actions = {
    basket: function () { basket += 1; send('basketChange', { count: basket, total: basket * 24 }); },
    book: function () { send('activitiesBooked', { activities: [{ code: 'KAYAK', date: '2025-07-14', persons: 2 }] }); },
    eticket: function () { send('eTicketReady', { ticketId: 'ET-2031' }); },
    payment: function () { send('goToPayment', { amount: basket * 24 }); },
    tickets: function () { send('goToTickets', {}); },
    legal: function () { send('nativeScreenLoad', { nativeScreenKey: 'pageLegalMentions' }); },
    home: function () { send('nativeScreenLoad', { nativeScreenKey: 'pageHomeGuest' }); },
    next: function () { forward = 0; history.pushState({ step: step() + 1 }, '', '#page-' + (step() + 2)); showStep(); }
  };
  document.querySelectorAll('button[data-action]').forEach(function (button) {
    button.addEventListener('click', function () { actions[button.getAttribute('data-action')](); });
  });
  window.addEventListener('popstate', showStep);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    var command = event.data.zemaWebViewCommand;
    if (command === 'goBack') {
      if (step() > 0) { forward += 1; history.back(); } else send('cantGoBack', {});
      log('goBack received');
    } else if (command === 'goForward') {
      if (forward > 0) { forward -= 1; history.forward(); } else send('cantGoForward', {});
      log('goForward received');
    }
  });
  showStep();
  if (options.title === 'normal') setTimeout(reportTitle, options.titleDelayMs);
})();
`;

function escapeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function operatorPage(options: OperatorPageOptions): string {
  // The title is left empty until the page reports it, so no reader sees it early.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title></title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Activities at Lac des Cimes</h1><p>Book your week's activities and keep your e-tickets.</p></header>
<main>
  <div class="card">
    <h2>Kayak on the lake</h2>
    <p>Two hours along the north shore, from 8 years old.</p>
    <button class="primary" data-action="basket">Add to basket</button>
    <button data-action="book">Book now</button>
  </div>
  <div class="card">
    <h2>Your visit</h2>
    <button data-action="payment">Go to payment</button>
    <button data-action="eticket">E-ticket ready</button>
    <button data-action="tickets">My tickets</button>
  </div>
  <div class="card">
    <h2>More</h2>
    <button data-action="legal">Legal mentions</button>
    <button data-action="home">Guest home</button>
    <button data-action="next">Next page</button>
    <p id="step"></p>
    <p id="log"></p>
  </div>
</main>
<script type="application/json" id="page-options">${escapeJson({ ...options, pageTitle: PAGE_TITLE })}</script>
<script>${SCRIPT}</script>
</body>
</html>`;
}
