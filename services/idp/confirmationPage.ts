// The page that a new account's confirmation link opens: whether the address is now
// confirmed, or that the link no longer works. It shows fixed texts only (nothing of the
// request) and keeps the token out of caches and of the Referer of anything it links to.
import type { FastifyReply } from 'fastify';

const PAGES = {
  confirmed: {
    status: 200,
    title: 'E-mail address confirmed',
    text: 'Thank you: your e-mail address is confirmed. You can now sign in to the Vantrel app with your e-mail address and password.',
  },
  invalid: {
    status: 410,
    title: 'This link no longer works',
    text: 'This confirmation link is not valid, has expired or has already been used. If your address is confirmed, sign in to the Vantrel app; otherwise register again to get a new link.',
  },
} as const;

export function sendConfirmationPage(reply: FastifyReply, outcome: keyof typeof PAGES) {
  const { status, title, text } = PAGES[outcome];
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:2rem auto;max-width:32rem;padding:0 1rem;color:#1a1a1a;background:#fff}</style>
</head>
<body>
<main data-outcome="${outcome}">
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>
`;
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}
