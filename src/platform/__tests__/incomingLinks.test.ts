import type * as Adapter from '../incomingLinks.native';

// The page as expo-linking sees it in a browser: its address, and a report of
// that address to every listener on each window `message` event.
const mockPage = {
  address: '',
  listeners: new Set<(link: { url: string }) => void>(),
};
jest.mock('expo-linking', () => ({
  getLinkingURL: () => mockPage.address,
  getInitialURL: async () => mockPage.address,
  addEventListener: (_type: string, listener: (link: { url: string }) => void) => {
    mockPage.listeners.add(listener);
    return { remove: () => mockPage.listeners.delete(listener) };
  },
}));

const LAUNCH = 'http://127.0.0.1:4010/search/nurofen';
const postMessage = () => mockPage.listeners.forEach((listener) => listener({ url: mockPage.address }));

/** The adapter as a page (or a process) that has just loaded at `address` holds it. */
function loadAt(file: 'web' | 'native', address: string): typeof Adapter {
  mockPage.address = address;
  mockPage.listeners.clear();
  let adapter!: typeof Adapter;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- one page load per case
    adapter = file === 'web' ? require('../incomingLinks.web') : require('../incomingLinks.native');
  });
  return adapter;
}

describe('links in a browser', () => {
  it('gives the page address as the launch link', async () => {
    await expect(loadAt('web', LAUNCH).getLaunchLink()).resolves.toBe(LAUNCH);
  });

  it('takes no window message for a link while the address stays', () => {
    const links = jest.fn();
    loadAt('web', LAUNCH).subscribeToLinks(links);
    for (let i = 0; i < 4; i += 1) postMessage();
    expect(links).not.toHaveBeenCalled();
  });

  it('routes an address the page has moved to once, and the launch address again when it comes back', () => {
    const links = jest.fn();
    const adapter = loadAt('web', LAUNCH);
    adapter.subscribeToLinks(links);
    mockPage.address = 'http://127.0.0.1:4010/apteka/apteka-1';
    postMessage();
    postMessage();
    mockPage.address = LAUNCH;
    postMessage();
    expect(links.mock.calls).toEqual([[{ url: 'http://127.0.0.1:4010/apteka/apteka-1' }], [{ url: LAUNCH }]]);
  });

  it('keeps the last address seen across a new subscription (the app coming back)', () => {
    const links = jest.fn();
    const adapter = loadAt('web', LAUNCH);
    adapter.subscribeToLinks(() => {}).remove();
    adapter.subscribeToLinks(links);
    postMessage();
    expect(links).not.toHaveBeenCalled();
  });
});

describe('links on a phone', () => {
  it('routes every link the system hands over, the same one again included', () => {
    const links = jest.fn();
    loadAt('native', '').subscribeToLinks(links);
    mockPage.address = LAUNCH;
    postMessage();
    postMessage();
    expect(links).toHaveBeenCalledTimes(2);
  });
});
