import { ContentPageModel, ExceptionApi, VaronetApi } from '@varonet/api';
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
