/*
 * Drives the photo taker from opening to saving with the platform camera replaced by a fake, which
 * records the capture options and keeps the photos it delivered. Tests open the window through
 * renderCamera, press the shutter through shoot, and then compare the callbacks with the fake's
 * records. The fake is shared by the whole file, so it is reset before each test. Refused
 * permission, a missing lens and a failed capture are set up on the fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { fakeCamera } from '../../../test/fakes/camera';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { Camera } from './Camera';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../../platform/camera', () => require('../../../test/fakes/camera').cameraModule);

beforeEach(() => fakeCamera.reset());

type Props = Partial<ComponentProps<typeof Camera>>;

/**
 * Later props win: the defaults come first, then `props`, then `more`. A rerender builds on the
 * first props and not on the previous rerender, and it keeps the same store and mocks, so call
 * counts carry on.
 */
async function renderCamera(props: Props = {}, lang = LANG_EN) {
  const { store } = await makeStore({ core: { lang } });
  const onSave = jest.fn();
  const onClose = jest.fn();
  const view = (more: Props = {}) => (
    <Provider store={store}>
      <Camera show onSave={onSave} onClose={onClose} {...props} {...more} />
    </Provider>
  );
  const utils = await render(view());
  return { ...utils, onSave, onClose, rerenderWith: (more: Props) => utils.rerender(view(more)) };
}

/**
 * Waits for the shutter, which appears only after the lazily loaded window has arrived and access
 * is granted.
 */
const shoot = async () => fireEvent.press(await screen.findByTestId('shutter'));

test.each([
  [LANG_ID, 'Ambil Foto'],
  [LANG_EN, 'Take a Photo'],
])('the shutter, a mark alone, is named in the interface language: %#', async (lang, name) => {
  await renderCamera({}, lang);
  expect(await screen.findByTestId('shutter')).toHaveAccessibleName(name);
});

// Only the exact string "back" picks the back lens, so undefined and the empty string both end at
// the front one. The mirror flag is the opposite of that choice.
test.each([
  ['back', 'back', false],
  [undefined, 'front', true],
  ['', 'front', true],
  ['front', 'front', true],
])('cameType %p uses the %s lens, picture mirrored: %p', async (cameType, facing, mirror) => {
  await renderCamera({ cameType });
  expect(await screen.findByTestId('camera-live')).toHaveProp('facing', facing);
  await shoot();
  // Comparing the whole list also proves that one press made exactly one capture.
  expect(fakeCamera.calls).toEqual([
    { quality: 0.25, base64: true, width: 750, height: 1000, mirror },
  ]);
});

test('after a retake only the second picture is saved', async () => {
  const { onSave } = await renderCamera();
  await shoot();
  await fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await shoot();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onSave).toHaveBeenCalledTimes(1);
  // Index 1 is the second photo delivered; the first, at index 0, was dropped by the retake.
  expect(onSave).toHaveBeenCalledWith(fakeCamera.photos[1]);
});

test('done hands over exactly the delivered photo, and the next opening starts live', async () => {
  const { onSave, rerenderWith } = await renderCamera();
  await shoot();
  expect(screen.getByTestId('camera-preview')).toHaveProp('source', {
    uri: fakeCamera.photos[0].uri,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // `toBe` demands the same object, so a copy with equal fields would fail here.
  expect(onSave.mock.calls[0][0]).toBe(fakeCamera.photos[0]);

  // Hiding and showing again stands for a second opening, which must not bring back the accepted
  // picture.
  await rerenderWith({ show: false });
  expect(screen.queryByTestId('camera-live')).toBeNull();
  await rerenderWith({ show: true });
  expect(await screen.findByTestId('camera-live')).toBeOnTheScreen();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});

test('a failed capture keeps the live view, and the shutter works again', async () => {
  const { onSave } = await renderCamera();
  fakeCamera.failNextPicture();
  await shoot();
  expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  // This second press also proves that the guard against overlapping captures was released after
  // the failure; otherwise it would be ignored and no preview would appear.
  await shoot();
  expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  expect(onSave).not.toHaveBeenCalled();
});

test.each([
  [
    'the permission is refused',
    () => fakeCamera.refusePermission(),
    'Camera access is not allowed',
  ],
  ['the lens is missing', () => fakeCamera.removeLens(), 'The camera could not be started'],
])('when %s the window says so and offers a way out', async (_case, arrange, message) => {
  // The fake is arranged before rendering, so the window meets the problem on its first opening.
  arrange();
  const { onClose } = await renderCamera();
  // A pattern is used because the permission message goes on with a second sentence after the part
  // given in the table.
  expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
  expect(screen.queryByTestId('shutter')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Camera returns null before it reaches the lazy window, so the tree is empty rather than holding
// a hidden modal.
test('without show (the bare camera route) nothing is drawn', async () => {
  const { store } = await makeStore();
  await render(
    <Provider store={store}>
      <Camera onSave={() => {}} />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});
