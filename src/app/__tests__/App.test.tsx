import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '../App';

let mockDevToolsEnabled = false;
jest.mock('../devTools', () => ({
  get devToolsEnabled() {
    return mockDevToolsEnabled;
  },
}));

// The page as a browser opens it at a path.
function openOnTheWebAt(pathname: string, { devTools }: { devTools: boolean }) {
  mockDevToolsEnabled = devTools;
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

describe('App', () => {
  it('shows the kit gallery at "/kit" in a build with the dev tools', async () => {
    openOnTheWebAt('/kit', { devTools: true });
    render(<App />);
    // The whole gallery takes a while to render in the test renderer.
    expect(await screen.findByTestId('KitGalleryScreenTestID', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('shows the start screen at "/kit" in a release build', async () => {
    openOnTheWebAt('/kit', { devTools: false });
    render(<App />);
    expect(await screen.findByTestId('StartScreenTestID')).toBeOnTheScreen();
    expect(screen.queryByTestId('KitGalleryScreenTestID')).toBeNull();
  });

  it('shows the start screen on other paths', async () => {
    openOnTheWebAt('/', { devTools: true });
    render(<App />);
    expect(await screen.findByTestId('StartScreenTestID')).toBeOnTheScreen();
  });
});
