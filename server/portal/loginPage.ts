/*
 * Renders the log-in page as one HTML string with its script inline. Each learner becomes a button
 * carrying a user lesson index; a click posts that index to the session path, and the JSON that
 * comes back is forwarded as text to the native bridge or the framing page. The server half only
 * reads the store: the token is issued when the button's request arrives, not when the page is
 * rendered.
 */
import type { Store } from '../db/store';

/**
 * Used by both the page script's fetch and the portal route that answers it, so the two stay in
 * step.
 */
export const SESSION_PATH = '/portal/session';

/**
 * Turns each special character into a numeric reference, "<" into "&#60;", which works in element
 * text and in quoted attributes alike. The single pass keeps the "&" of a new reference from being
 * escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Runs in the portal page: asks the server for a token and posts the "study" message to the
// app (the native web view's bridge, else the app's page that frames this one, by its origin).
const pageScript = (appOrigin: string) => `
(function () {
  var status = document.getElementById('status');
  var APP_ORIGIN = ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')};
  function post(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return true;
    }
    if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, APP_ORIGIN);
      return true;
    }
    return false;
  }
  document.querySelectorAll('button[data-user-lesson-idx]').forEach(function (button) {
    button.addEventListener('click', function () {
      var idx = Number(button.getAttribute('data-user-lesson-idx'));
      status.textContent = 'Signing in...';
      fetch(${JSON.stringify(SESSION_PATH)}, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_lesson_idx: idx }),
      })
        .then(function (r) { if (!r.ok) throw new Error('HTTP ' + r.status); return r.json(); })
        .then(function (message) {
          var sent = post(JSON.stringify(message));
          status.textContent = sent
            ? 'Signed in as ' + button.getAttribute('data-name') + '.'
            : 'Signed in. Open this page from the app to start the lesson.';
        })
        .catch(function (e) { status.textContent = 'Sign-in failed: ' + e.message; });
    });
  });
  var exit = document.getElementById('exit');
  exit.addEventListener('click', function () { post('EXIT_APP'); });
})();
`;

/**
 * The appOrigin must be a full origin, since the script hands it to postMessage as the target and
 * the browser drops the message if the parent has another one.
 */
export function renderLoginPage(store: Store, appOrigin: string): string {
  const rows = store
    .learners()
    .map(
      (l) => `
      <li>
        <button type="button" data-user-lesson-idx="${l.user_lesson_idx}" data-name="${escapeHtml(l.name)}">
          <strong>${escapeHtml(l.name)}</strong>
          <span class="meta">${escapeHtml(l.company_name)} &middot; ${escapeHtml(l.course)}</span>
          <span class="meta">${escapeHtml(l.lesson_code)} &middot; ${escapeHtml(l.lession_title)}</span>
        </button>
      </li>`,
    )
    .join('');
  // The script stands last in the body because it looks up the buttons, the status line and the
  // exit button as soon as it runs.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Course portal - sign in</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #f4f7fb; color: #222; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  ul { list-style: none; padding: 0; margin: 0; display: grid; gap: 8px; }
  button { width: 100%; text-align: left; padding: 12px; border: 1px solid #c8d3e0;
    border-radius: 8px; background: #fff; font-size: 16px; cursor: pointer; }
  button:hover { background: #eef4ff; }
  .meta { display: block; color: #555; font-size: 13px; margin-top: 2px; }
  #status { min-height: 1.2em; margin: 12px 0; }
  #exit { width: auto; margin-top: 8px; }
</style>
</head>
<body>
<h1>Choose a learner</h1>
<ul id="learners">${rows}
</ul>
<p id="status" role="status"></p>
<button type="button" id="exit">Exit</button>
<script>${pageScript(appOrigin)}</script>
</body>
</html>`;
}
