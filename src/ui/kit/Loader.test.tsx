/*
 * Renders the overlay with the language preset to English and checks when it appears, which
 * caption and percentage it prints, how strongly it dims the screen and which font its texts take.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../test/store';
import { LANG_EN } from '../../i18n';
import { Loader } from './Loader';

async function renderLoader(props: ComponentProps<typeof Loader>) {
  const { store } = await makeStore({ core: { lang: LANG_EN } });
  await render(
    <Provider store={store}>
      <Loader {...props} />
    </Provider>,
  );
}

test('shows nothing while not visible, whatever else it is given', async () => {
  await renderLoader({ visible: false, percent: 57, textLoader: 'Uploading' });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText(/Uploading|57%/)).toBeNull();
});

// The loader tests these props for truthiness, so `percent: 0` draws no second line and an empty
// caption gives way to the default one. A null in the last column means that no text ending in a
// percent sign may appear.
test.each([
  ['no percent, default caption', {}, 'Please wait...', null],
  ['percent 0', { percent: 0 }, 'Please wait...', null],
  ['percent 57', { percent: 57 }, 'Please wait...', '57%'],
  ['an empty caption', { textLoader: '' }, 'Please wait...', null],
  ['a caption of its own', { textLoader: 'Uploading' }, 'Uploading', null],
])('%s', async (_name, props, caption, percentLine) => {
  await renderLoader({ visible: true, ...props });
  expect(screen.getByText(caption)).toBeOnTheScreen();
  if (percentLine) expect(screen.getByText(percentLine)).toBeOnTheScreen();
  else expect(screen.queryByText(/%$/)).toBeNull();
});

// Zero falls through `||` to the default of 0.5, just as undefined does, while 0.8 is kept.
test.each([
  [undefined, 0.5],
  [0, 0.5],
  [0.8, 0.8],
])('backgroundOpacity %p dims the screen at %p', async (backgroundOpacity, opacity) => {
  await renderLoader({ visible: true, backgroundOpacity, backgroundColor: '#123456' });
  // The backdrop's style is an array, so it is flattened before its values can be matched.
  const layer = StyleSheet.flatten(screen.getByTestId('loader-backdrop').props.style);
  expect(layer).toMatchObject({ opacity, backgroundColor: '#123456' });
});

test('the caption and the percentage line take the system font', async () => {
  await renderLoader({ visible: true, percent: 57 });
  for (const text of ['Please wait...', '57%']) {
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style).toMatchObject({ fontWeight: 'bold', fontSize: 16, color: '#fff' });
    // With no family in the style the platform picks its system font; naming one in the loader's
    // styles would fail here.
    expect(style.fontFamily).toBeUndefined();
  }
});
