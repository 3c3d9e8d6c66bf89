/*
 * Serves a small web form for filling in a document, the API behind it, and the list of documents
 * a user still has to fill. The page's script takes the document id and key from the address,
 * loads the document, posts the answer and then moves to the completed page. That post marks the
 * stored document and also the messenger entries that refer to it, so both parts of the shared
 * state agree. Two control routes add generated messages and discussions to the same messenger
 * state.
 */
import express, { type Request, type Response } from 'express';

import { requireUser, v3Ok, type RouteRegistrar } from '../http';
import { documentsToFill, type StoredDocument } from '../documentsData';
import {
  isMember,
  nextMessengerId,
  platformDate,
  storeMessage,
  type StoredDiscussion,
} from '../messengerData';
import { findUserByApiKey, type PlatformState } from '../state';

/**
 * To typeof, null and lists are objects as well, so both are ruled out by hand before any field is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's own script: reads the document and key from the address, shows the form. */
const FORM_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Document</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}
textarea,input{width:100%;box-sizing:border-box;padding:8px}button{margin-top:16px;padding:10px 16px}
#error{color:#b00020}</style></head>
<body><h1 id="title">…</h1><p id="error" hidden></p>
<form id="form" hidden>
<label for="answer">Your answer</label><textarea id="answer" name="answer" rows="4" required></textarea>
<button id="submit" type="submit">Submit</button></form>
<script>
(function () {
  var PARENT_KEY = 'vorlan-parent-origin';
  function parentOrigin() {
    var kept = sessionStorage.getItem(PARENT_KEY);
    if (kept) return kept;
    try { kept = new URL(document.referrer).origin; } catch (e) { kept = ''; }
    if (kept && kept !== 'null') sessionStorage.setItem(PARENT_KEY, kept);
    return kept;
  }
  function report() {
    var target = parentOrigin();
    if (window.parent !== window && target) {
      window.parent.postMessage({ type: 'vorlan-webview-load', url: location.href, title: document.title }, target);
    }
  }
  function fail(text) {
    var error = document.getElementById('error');
    error.textContent = text; error.hidden = false;
    document.getElementById('form').hidden = true;
  }
  report();
  if (document.body.dataset.page === 'completed') return;
  var match = /^#\\/public\\/iframe\\/interv_documents\\/([^/?#]+)\\/\\?(.*)$/.exec(location.hash);
  if (!match) return fail('Unknown document');
  var id = match[1];
  var key = new URLSearchParams(match[2]).get('apikey') || '';
  var base = location.pathname.replace(/\\/+$/, '') + '/api/documents/' + id;
  var auth = { headers: { Authorization: 'Bearer ' + key } };
  fetch(base, auth).then(function (res) {
    if (!res.ok) throw new Error(res.status === 401 ? 'Unauthorized' : 'Unknown document');
    return res.json();
  }).then(function (doc) {
    document.getElementById('title').textContent = doc.name;
    document.title = doc.name;
    document.getElementById('form').hidden = false;
  }).catch(function (e) { fail(e.message); });
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var answer = document.getElementById('answer').value;
    fetch(base + '/complete', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + key, 'Content-Type': 'application/json' },
      body: JSON.stringify({ answers: { answer: answer } })
    }).then(function (res) {
      if (!res.ok) throw new Error('Not sent');
      location.replace(location.pathname.replace(/\\/+$/, '') + '/completed#completed');
    }).catch(function (e) { fail(e.message); });
  });
})();
</script></body></html>`;

/**
 * Both replacements look for exact text in FORM_PAGE; if that markup changes, they silently leave
 * the form page as it was. The data-page mark makes the script stop after reporting to the parent
 * frame, before it looks for a document in the address.
 */
const COMPLETED_PAGE = FORM_PAGE.replace('<body>', '<body data-page="completed">').replace(
  '<h1 id="title">…</h1>',
  '<h1 id="title">Thank you</h1>',
);

function sendPage(res: Response, html: string) {
  res.set('Content-Type', 'text/html; charset=utf-8');
  // The page is shown in a frame of the app, on another origin.
  res.set('Content-Security-Policy', 'frame-ancestors http://localhost:* http://127.0.0.1:*');
  res.status(200).send(html);
}

/** The document of the path, for the user whose key came; answers 401 or 404 otherwise. */
function ownDocument(
  req: Request,
  res: Response,
  state: PlatformState,
): StoredDocument | undefined {
  const header = req.headers.authorization;
  // The scheme may be in any case, and the key must run to the end without spaces: "bearer abc"
  // gives "abc", while "Bearer a b" gives undefined.
  const key = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header)?.[1] : undefined;
  const user = findUserByApiKey(state, key);
  if (!user) {
    res.status(401).json({ message: 'Unauthorized' });
    return undefined;
  }
  const id = String(req.params.id);
  // The path may carry the document's id or its access code. Ownership is part of the same search,
  // so another user's document gets the same 404 as one that does not exist.
  const doc = state.documents.documents.find(
    (d) => d.user_id === user.id && (d.id === id || d.access_code === id),
  );
  if (!doc) res.status(404).json({ message: 'Unknown document' });
  return doc;
}

/** A filled document: off the lists, and its notifications in the discussions ticked. */
function complete(state: PlatformState, doc: StoredDocument, answers: Record<string, string>) {
  // The document is the stored object, so these writes change the platform state directly. A
  // repeated submission replaces the earlier answers.
  doc.completed = true;
  doc.answers = answers;
  // Messenger entries can name the document by either code. They are turned into text before the
  // comparison, so a numeric 12 matches "12".
  const codes = new Set([doc.id, doc.access_code]);
  for (const discussion of state.messenger.discussions) {
    for (const entry of discussion.documents) {
      if (codes.has(String(entry.id)) || codes.has(String(entry.access_code))) {
        entry.completed = true;
      }
    }
  }
  for (const message of state.messenger.messages) {
    const metas = message.metas;
    if (!isRecord(metas)) continue;
    const inner = isRecord(metas.intervDocument) ? metas.intervDocument : undefined;
    // When a message carries an intervDocument, only the access code inside it counts; the outer
    // id is tried only when there is none.
    if (codes.has(String(inner?.access_code)) || (!inner && codes.has(String(metas.id)))) {
      // The metas are replaced by a copy with the flag added, which keeps their other fields.
      message.metas = { ...metas, completed: true };
    }
  }
}

export const registerDocumentsRoutes: RouteRegistrar = (r, state) => {
  r.v3.get('/documents/to-fill', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, documentsToFill(state.documents, user.id));
  });

  // The document id and key sit after the # of the address, which browsers do not send. The server
  // therefore returns the same page for every document, and the script makes its own requests with
  // the key in a header.
  r.web.get('/', (_req, res) => sendPage(res, FORM_PAGE));
  r.web.get('/completed', (_req, res) => sendPage(res, COMPLETED_PAGE));
  r.web.get('/api/documents/:id', (req, res) => {
    const doc = ownDocument(req, res, state);
    if (doc) res.json({ id: doc.id, name: doc.name, completed: doc.completed });
  });
  r.web.post('/api/documents/:id/complete', express.json(), (req, res) => {
    // Ownership is settled before the body is looked at, so a wrong key gets 401 even when the
    // answers are malformed too.
    const doc = ownDocument(req, res, state);
    if (!doc) return;
    const given = isRecord(req.body) ? req.body.answers : undefined;
    // One value that is not a text refuses the whole set, and nothing is stored. An empty object
    // passes, since it has no value to fail.
    if (!isRecord(given) || Object.values(given).some((v) => typeof v !== 'string')) {
      res.status(400).json({ message: 'answers must be an object of texts' });
      return;
    }
    complete(state, doc, given as Record<string, string>);
    res.json({ completed: true });
  });

  // POST /__control/messenger/messages {discussionId, count}: that many more messages.
  r.control.post('/messenger/messages', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const count = Number(body.count);
    const discussion = state.messenger.discussions.find((d) => d.id === body.discussionId);
    // A missing count becomes NaN and fails the integer test, while the text "5" is accepted as 5.
    // The upper bound limits how much one call can add.
    if (!discussion || !Number.isInteger(count) || count < 1 || count > 100000) {
      res.status(400).json({ message: 'discussionId of a discussion and a count from 1' });
      return;
    }
    // The first member who is not the creator writes the messages; a creator who is alone falls
    // back to the first member. In a discussion made by the route below, the creator is the pro,
    // so the user is the author.
    const author =
      discussion.members.find((m) => m.id !== discussion.creatorInfo.id) ?? discussion.members[0];
    // Messages are one minute apart and end one minute before now: a count of 3 gives three, two
    // and one minutes ago. Their dates thus rise in the order they are stored.
    const start = Date.now() - count * 60000;
    for (let i = 0; i < count; i += 1) {
      storeMessage(state.messenger, {
        id: nextMessengerId(state.messenger, 'm'),
        discussion_id: discussion.id,
        message: `Message ${i + 1}`,
        type: 'message',
        date_created: platformDate(new Date(start + i * 60000)),
        created_by: {
          id: author.id,
          fullname: author.fullname,
          profile_picture: author.profile_picture,
        },
      });
    }
    res.json({ added: count });
  });

  // POST /__control/messenger/discussions {userId, count}: that many more discussions.
  r.control.post('/messenger/discussions', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const count = Number(body.count);
    const user = state.users.find((u) => u.id === body.userId);
    if (!user || !Number.isInteger(count) || count < 1 || count > 100000) {
      res.status(400).json({ message: 'userId of a user and a count from 1' });
      return;
    }
    // The same object goes into the members of each discussion made by this call, so changing it
    // in one place would show in all of them.
    const me = {
      id: user.id,
      fullname: user.fullname,
      firstname: user.firstname,
      profile_picture: user.profile_picture,
    };
    for (let i = 0; i < count; i += 1) {
      // The pro ids run p90, p91 and so on, and start over with each call.
      const pro = { id: `p9${i}`, fullname: `Pro ${i + 1}`, firstname: `Pro`, profile_picture: '' };
      const discussion: StoredDiscussion = {
        id: nextMessengerId(state.messenger, 'd'),
        name: '',
        members: [me, pro],
        creatorInfo: { id: pro.id },
        documents: [],
      };
      state.messenger.discussions.push(discussion);
    }
    // The listed number also includes discussions the user had before, so it can be higher than
    // the number added.
    res.json({
      added: count,
      listed: state.messenger.discussions.filter((d) => isMember(d, user.id)).length,
    });
  });
};
