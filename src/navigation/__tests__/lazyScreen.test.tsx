import { render, screen } from '@testing-library/react-native';

import { TextVariant } from '@/constants';

import { lazyScreen } from '../lazyScreen';
import { screens } from '../screens';

it('loads the named export of the feature module only when drawn, and draws it with the props', async () => {
  const load = jest.fn(() => import('@/components/Text'));
  const Screen = lazyScreen(load, 'Text');
  expect(load).not.toHaveBeenCalled();

  render(<Screen {...{ variant: TextVariant.Body1, children: 'loaded' }} />);

  // A cold transform of the module can take seconds.
  expect(await screen.findByText('loaded', {}, { timeout: 15000 })).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen whose code is already loaded at once, without the loading spinner', async () => {
  const Screen = lazyScreen(() => import('@/components/Text'), 'Text');
  await Screen.load();

  render(<Screen {...{ variant: TextVariant.Body1, children: 'at once' }} />);

  expect(screen.getByText('at once')).toBeOnTheScreen();
});

describe('the screen table', () => {
  // Every route the navigators register draws a built screen: its feature exports it by that name.
  it.each(Object.entries(screens))('gives "%s" a screen', async (_route, Screen) => {
    expect(await Screen.load()).toEqual(expect.any(Function));
  });
});
