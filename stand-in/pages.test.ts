import { withStandIn } from '../test/standIn';

import { staticPage } from './pages';

const standIn = withStandIn();

describe('the pages beside the service', () => {
  it('serves the chat page at the live-chat address the app is built with', async () => {
    const response = await fetch(standIn.instance.env.EXPO_PUBLIC_LIVE_CHAT_URL as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('data-testid="chat.input"');
    // Served without a frame ban, so the web preview can show it in its iframe.
    expect(response.headers.get('x-frame-options')).toBeNull();
  });

  it("links the chat service's own site, reachable, in a window of its own", async () => {
    const page = await (
      await fetch(standIn.instance.env.EXPO_PUBLIC_LIVE_CHAT_URL as string)
    ).text();
    const link = /<a href="([^"]+)" target="_blank"[^>]*data-testid="chat.outside"/.exec(page);
    expect(link).not.toBeNull();
    const about = new URL(link![1]!);
    // Another site than the chat page's, on this machine.
    expect(about.origin).not.toBe(new URL(standIn.instance.origin).origin);
    expect(about.port).toBe(String(standIn.instance.port));
    expect(staticPage(about.pathname)?.body).toContain('About this chat service');
  });

  it.each([
    'EXPO_PUBLIC_YOUTUBE_URL',
    'EXPO_PUBLIC_LINKEDIN_URL',
    'EXPO_PUBLIC_TWITTER_URL',
    'EXPO_PUBLIC_INSTAGRAM_URL',
  ])('serves the social page of %s', async (setting) => {
    const response = await fetch(standIn.instance.env[setting] as string);
    expect(response.status).toBe(200);
  });

  it.each(['/social/myspace', '/chat/other.html', '/chat/widget.html/'])(
    'has no page at %s',
    (path) => expect(staticPage(path)).toBeNull(),
  );

  it('serves the pages without logging them as service requests', async () => {
    await fetch(standIn.instance.env.EXPO_PUBLIC_LIVE_CHAT_URL as string);
    expect(await standIn.client.log()).toEqual([]);
  });
});
