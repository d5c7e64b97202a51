/*
 * Builds the identity server's HTML as strings: the sign-in and registration forms, a plain
 * message page, and two script-only frames for keycloak-js. The visible pages share one document
 * shell, and both forms carry the caller's name and value pairs along, as hidden inputs for the
 * post and as a query string for the link to the other form. The functions keep no state and send
 * nothing; the caller gets the finished text.
 */
import type { DemoUser } from '../data/users';

/** Everything put into these pages goes through here: request fields and form input are outside text. */
export function escapeHtml(value: string): string {
  // A single pass means an ampersand it inserts is not escaped again: a&b becomes a&amp;b. Escape
  // a value once, where it is inserted, because a second call would make the entity text visible.
  return value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** JSON for an inline script, safe against `</script>` and comment openers in the data. */
function scriptJson(value: unknown): string {
  // The script parser turns the escape back into the same character, so the page's code sees the
  // data unchanged.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the values they
 * place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)} | Zelvora identity (local)</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 3rem auto; padding: 0 1rem; color: #1e293b; }
  h1 { font-size: 1.4rem; }
  form.users { display: grid; gap: .5rem; }
  button { font: inherit; padding: .6rem .8rem; border: 1px solid #cbd5e1; border-radius: .4rem; background: #fff; text-align: left; cursor: pointer; }
  button:hover, button:focus-visible { border-color: #0074ba; outline: 2px solid #0074ba; }
  label { display: grid; gap: .2rem; margin-bottom: .7rem; }
  input { font: inherit; padding: .5rem; border: 1px solid #cbd5e1; border-radius: .4rem; }
  .hint { color: #64748b; font-size: .9rem; }
  .error { color: #b91c1c; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function hiddenFields(fields: [string, string][]): string {
  return fields
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
}

/**
 * URLSearchParams encodes names and values first; escaping then covers the separators for the href
 * attribute, so a=1 and b=2 give a=1&amp;b=2.
 */
function continueQuery(fields: [string, string][]): string {
  return escapeHtml(new URLSearchParams(fields).toString());
}

export function loginPage(users: DemoUser[], fields: [string, string][]): string {
  // The buttons share one field name and a browser submits only the clicked one, so the post
  // carries a single username beside the hidden fields.
  const buttons = users
    .map(
      (user) =>
        `<button type="submit" name="username" value="${escapeHtml(user.username)}">` +
        `<strong>${escapeHtml(user.name)}</strong> <span class="hint">${escapeHtml(user.username)} · ${escapeHtml(user.description)}</span></button>`,
    )
    .join('\n');
  return page(
    'Sign in',
    `<h1>Sign in to Zelvora</h1>
<p class="hint">Local stand-in: pick a demo account. There are no passwords.</p>
<form class="users" method="post">
${hiddenFields(fields)}
${buttons}
</form>
<p><a href="registrations?${continueQuery(fields)}">Create an account</a></p>`,
  );
}

export interface RegistrationInput {
  username: string;
  name: string;
  email: string;
}

/**
 * The defaults give an empty form; passing the earlier input with an error shows the form again
 * with its values kept.
 */
export function registrationPage(
  fields: [string, string][],
  input: RegistrationInput = { username: '', name: '', email: '' },
  error?: string,
): string {
  // The input's name is the RegistrationInput key, so renaming a key also renames the posted
  // field. Label and type are not escaped and must stay fixed text.
  const field = (name: keyof RegistrationInput, label: string, type = 'text') =>
    `<label>${label}<input name="${name}" type="${type}" required value="${escapeHtml(input[name])}"></label>`;
  return page(
    'Create an account',
    `<h1>Create a Zelvora account</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
${hiddenFields(fields)}
${field('username', 'Username')}
${field('name', 'Full name')}
${field('email', 'E-mail', 'email')}
<button type="submit">Create account</button>
</form>
<p><a href="auth?${continueQuery(fields)}">Back to sign-in</a></p>`,
  );
}

export function messagePage(title: string, message: string): string {
  // The raw title goes to the shell, which escapes it itself; the heading needs its own escaping.
  return page(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(message)}</p>`);
}

/** The frame keycloak-js asks whether the browser keeps cookies in a frame. */
export function thirdPartyCookieCheckPage(cookiePath: string): string {
  return `<!doctype html>
<html><body><script>
  document.cookie = 'ZV_3P_CHECK=supported; Max-Age=60; SameSite=Lax; Path=' + ${scriptJson(cookiePath)};
  var supported = document.cookie.indexOf('ZV_3P_CHECK=supported') !== -1;
  // The answer says nothing about the visitor, so any parent may read it.
  window.parent.postMessage(supported ? 'supported' : 'unsupported', '*');
</script></body></html>`;
}

/**
 * The frame keycloak-js polls with "clientId sessionId": "unchanged" while the browser's session
 * at this server is the one the app holds, "changed" otherwise; only app origins get an answer.
 */
export function loginStatusPage(allowedOrigins: string[], cookieName: string): string {
  // For the message "app 123" the frame compares 123 with the cookie's value. With no session id
  // in the message, "unchanged" means that the cookie is absent or empty too.
  return `<!doctype html>
<html><body><script>
  var allowed = ${scriptJson(allowedOrigins)};
  var cookieName = ${scriptJson(cookieName)};
  function currentSession() {
    var found = document.cookie.split('; ').filter(function (c) { return c.indexOf(cookieName + '=') === 0; })[0];
    return found ? decodeURIComponent(found.slice(cookieName.length + 1)) : '';
  }
  window.addEventListener('message', function (event) {
    if (allowed.indexOf(event.origin) === -1 || typeof event.data !== 'string') return;
    var sessionId = event.data.split(' ')[1] || '';
    var current = currentSession();
    var same = sessionId ? current === sessionId : !current;
    event.source.postMessage(same ? 'unchanged' : 'changed', event.origin);
  });
</script></body></html>`;
}
