// Web pages the stand-in serves beside the service: a small live-chat page in
// place of the hosted chat widget (and its service's about page), and the
// company's social pages.

export interface StaticPage {
  contentType: string;
  body: string;
}

const HTML = 'text/html; charset=utf-8';

/**
 * Answers like a chat widget: a greeting, and a canned reply to each message.
 * Its "About" link opens the chat service's own site in a window of its own.
 */
const chatPage = (aboutAddress: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Halvora live chat</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff7ee; display: flex; flex-direction: column; height: 100vh; }
  header { background: #5c3d3d; color: #fff; padding: 12px 16px; font-weight: bold; }
  #messages { flex: 1; overflow-y: auto; padding: 12px; }
  .message { margin: 6px 0; padding: 8px 12px; border-radius: 12px; max-width: 80%; }
  .agent { background: #ffffff; border: 1px solid #e5d5c5; }
  .visitor { background: #fb8501; color: #fff; margin-left: auto; }
  form { display: flex; padding: 8px; gap: 8px; border-top: 1px solid #e5d5c5; background: #fff; }
  input { flex: 1; padding: 10px; font-size: 15px; border: 1px solid #ccc; border-radius: 8px; }
  button { padding: 10px 16px; background: #5c3d3d; color: #fff; border: 0; border-radius: 8px; }
  footer { font-size: 12px; text-align: center; padding: 4px; }
</style>
</head>
<body>
<header data-testid="chat.title">Halvora support</header>
<div id="messages" data-testid="chat.messages">
  <div class="message agent">Hello! How can we help you today?</div>
</div>
<form id="send" data-testid="chat.form">
  <input id="text" data-testid="chat.input" placeholder="Type a message" autocomplete="off">
  <button type="submit" data-testid="chat.send">Send</button>
</form>
<footer><a href="${aboutAddress}" target="_blank" rel="noopener" data-testid="chat.outside">About this chat service</a></footer>
<script>
  const messages = document.getElementById('messages');
  const input = document.getElementById('text');
  function add(text, who) {
    const line = document.createElement('div');
    line.className = 'message ' + who;
    line.textContent = text;
    messages.appendChild(line);
    messages.scrollTop = messages.scrollHeight;
  }
  document.getElementById('send').addEventListener('submit', (event) => {
    event.preventDefault();
    const text = input.value.trim();
    if (!text) return;
    add(text, 'visitor');
    input.value = '';
    setTimeout(() => add('Thanks, an agent will be with you shortly.', 'agent'), 200);
  });
</script>
</body>
</html>
`;

const CHAT_ABOUT_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>About this chat service</title></head>
<body><h1 data-testid="chatAbout.title">About this chat service</h1>
<p>Halvora's live chat is run by an outside chat service.</p></body></html>
`;

/**
 * The chat service's own site, on this machine: the same server under its other
 * loopback name, so it is another site than the chat page and a phone's web
 * view, which keeps to the chat's site, hands it to the browser.
 */
function chatServiceSite(host: string): string {
  const [name = '', port] = host.split(/:(?=\d+$)/);
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

function socialPage(network: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Halvora on ${network}</title></head>
<body><h1>Halvora on ${network}</h1></body></html>
`;
}

const SOCIAL = new Set(['youtube', 'linkedin', 'twitter', 'instagram']);

/** The page at this address (asked for under this Host), or null when the stand-in has none there. */
export function staticPage(pathname: string, host = '127.0.0.1'): StaticPage | null {
  if (pathname === '/chat/widget.html')
    return { contentType: HTML, body: chatPage(`${chatServiceSite(host)}/chat/about`) };
  if (pathname === '/chat/about') return { contentType: HTML, body: CHAT_ABOUT_PAGE };
  const social = /^\/social\/([a-z]+)$/.exec(pathname);
  if (social && SOCIAL.has(social[1] as string))
    return { contentType: HTML, body: socialPage(social[1] as string) };
  return null;
}
