import { ContentPageModel, ExceptionApi, TransportFailure, VaronetApi } from '@varonet/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentController } from './ContentController';

const contentPage = { getContentPage: vi.fn<(id: number) => Promise<ContentPageModel>>() };

const answer = (page: ContentPageModel) => contentPage.getContentPage.mockResolvedValue(page);

beforeEach(() => {
  vi.spyOn(VaronetApi.instance, 'contentPage', 'get').mockReturnValue(contentPage);
});

afterEach(() => {
  vi.restoreAllMocks();
  contentPage.getContentPage.mockReset();
});

describe('loading a content page', () => {
  it.each([
    ['with content', 'success', () => answer(ContentPageModel.create({ content: '<p>Hi</p>' }))],
    ['with empty content', 'empty', () => answer(ContentPageModel.create({ content: '' }))],
    ['without content', 'error', () => answer(ContentPageModel.create({}))],
    ['refused', 'error', () => contentPage.getContentPage.mockRejectedValue(new ExceptionApi(404))],
  ])('a page %s is %s', async (_, status, arrange) => {
    arrange();
    const content = new ContentController();
    const loading = content.getContent(2);
    expect(content.pageState.status).toBe('loading');
    await loading;
    expect(contentPage.getContentPage).toHaveBeenCalledWith(2);
    expect(content.pageState).toEqual(
      status === 'error' ? { status } : expect.objectContaining({ status }),
    );
  });

  it('a reload asks again for the page asked for last, and for none before one was asked', async () => {
    contentPage.getContentPage
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValue(ContentPageModel.create({ content: '<p>Returns</p>' }));
    const content = new ContentController();
    await content.reload();
    expect(contentPage.getContentPage).not.toHaveBeenCalled();
    await content.getContent(3);
    expect(content.pageState.status).toBe('error');
    await content.reload();
    expect(contentPage.getContentPage.mock.calls).toEqual([[3], [3]]);
    expect(content.pageState.status).toBe('success');
    expect(content.contentPageModel.content).toBe('<p>Returns</p>');
  });

  it('has no page before the first reply', () => {
    expect(() => new ContentController().contentPageModel).toThrow();
  });

  it('shows the page asked for last when replies cross', async () => {
    let answerFirst: (page: ContentPageModel) => void = () => undefined;
    contentPage.getContentPage
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ContentPageModel.create({ content: 'About' }));
    const content = new ContentController();
    const first = content.getContent(1);
    await content.getContent(2);
    answerFirst(ContentPageModel.create({ content: 'Privacy' }));
    await first;
    expect(content.contentPageModel.content).toBe('About');
  });
});
