import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { HtmlContent } from './HtmlContent';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('backend HTML', () => {
  it('keeps the markup and drops what could run', () => {
    const { container } = render(
      <HtmlContent
        html={'<p onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()"></p>'}
      />,
    );
    expect(container.querySelector('p')?.textContent).toBe('Hi');
    expect(container.innerHTML).not.toMatch(/script|onclick|onerror/);
  });

  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['tel:+966500000000', undefined],
    ['mailto:care@example.com', undefined],
    ['data:text/html,<b>x</b>', undefined],
  ])('a link to %s opens outside the app only for http and https', (href, opened) => {
    const { links } = installPlatformDoubles();
    const { getByText } = render(<HtmlContent html={`<a href="${href}">link</a>`} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('link'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(links.outsidePages).toEqual(opened ? [opened] : []);
  });
});
