/*
 * Runs the header script's text against a plain object in the window's place and checks what it
 * posts. The script puts its onscroll handler on that object, so a test scrolls by setting the
 * offset and calling the handler itself.
 */
import { quandelWebViewScript } from './quandelWebViewScript';

// The script is page code: it runs here as a page would run it, against a stand-in window.
const runInPage = (page: object) =>
  // eslint-disable-next-line no-new-func
  new Function('window', 'document', quandelWebViewScript)(page, { documentElement: { scrollTop: 0 } });

function pageWithScript() {
  const posted: string[] = [];
  const page: Record<string, unknown> & { onscroll?: () => void; pageYOffset: number } = {
    pageYOffset: 0,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  page.parent = page;
  runInPage(page);
  const scrollTo = (offset: number) => {
    page.pageYOffset = offset;
    page.onscroll?.();
  };
  return { page, posted: () => posted.map(text => JSON.parse(text) as unknown), scrollTo };
}

describe('quandelWebViewScript', () => {
  it('starts with the header hidden and posts once per crossing of 60', () => {
    const { page, posted, scrollTo } = pageWithScript();
    expect(page.solaAppsHeaderVisible).toBe(false);
    // Exactly 60 is neither above nor below the limit: here the header stays hidden, and on the
    // way back it stays shown.
    scrollTo(60);
    expect(posted()).toEqual([]);
    scrollTo(61);
    scrollTo(200);
    expect(posted()).toEqual([{ type: 'show_header' }]);
    scrollTo(60);
    expect(posted()).toHaveLength(1);
    scrollTo(0);
    expect(posted()).toEqual([{ type: 'show_header' }, { type: 'hide_header' }]);
    expect(page.solaAppsHeaderVisible).toBe(false);
  });

  it('replaces an earlier scroll handler when it runs again', () => {
    const { page, posted, scrollTo } = pageWithScript();
    // The second run assigns onscroll anew, so one scroll to 100 gives one message, not two.
    runInPage(page);
    scrollTo(100);
    expect(posted()).toEqual([{ type: 'show_header' }]);
  });
});
