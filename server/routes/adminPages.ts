import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';

import { anonymous } from './context';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The page tells the app how tall it is, as the decimal text alone: to the native web view's bridge,
// else to the frame's parent (the browser app, another local origin). A height is no secret.
const HEIGHT_REPORTER = `
(function () {
  function height() {
    var root = document.documentElement, body = document.body;
    return Math.max(root.clientHeight, root.scrollHeight, body.clientHeight, body.scrollHeight);
  }
  function report() {
    var text = String(height());
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();`;

function page(lang: string, title: string, content: string): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; background: transparent; }
  body { padding: 0 4px 16px; font: 15px/1.5 system-ui, sans-serif; color: #1d2b22; }
  h2 { font-size: 17px; margin: 16px 0 4px; }
</style>
</head>
<body>
${content}
<script>${HEIGHT_REPORTER}</script>
</body>
</html>
`;
}

/** The admin web server's policy pages, which the app shows in a self-sizing web view. */
export function registerAdminPageRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { policy: string; localeId: string } }>(
    '/admin/policies/:policy/language/:localeId',
    anonymous,
    async (request, reply) => {
      const { policy: key, localeId } = request.params;
      const policy = standIn.state.policies.find((candidate) => candidate.slug === key || String(candidate.id) === key);
      reply.type('text/html; charset=utf-8');
      if (!policy) return reply.code(404).send(page('en', 'Not found', '<p>This policy does not exist.</p>'));
      // A language the policy is not written in shows its English text, as the admin site does.
      const translation =
        policy.policyTranslations.find((entry) => entry.localeId === localeId) ??
        policy.policyTranslations.find((entry) => entry.localeId === 'en')!;
      return page(translation.localeId, translation.title, translation.description);
    },
  );
}
