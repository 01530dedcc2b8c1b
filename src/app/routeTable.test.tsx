import { act, screen } from '@testing-library/react-native';

import { fakeCamera } from '../../test/fakes/camera';
import { renderScreen } from '../../test/render';
import Attendance from '../screens/attendance/Attendance';
import type { RootStackParamList } from '../screens/navigation';
import { Camera } from '../ui/kit';
import { ROUTES } from './routeTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../platform/camera', () => require('../../test/fakes/camera').cameraModule);

const routeScreen = (name: keyof RootStackParamList) =>
  ROUTES.find((route) => route.name === name)?.component;

test.each([
  ['attendance', Attendance],
  ['camera', Camera],
] as const)('the stack route %s mounts its own screen', (name, component) => {
  expect(routeScreen(name)).toBe(component);
});

test('the camera route, given no properties, shows no window', async () => {
  fakeCamera.reset();
  await renderScreen(routeScreen('camera') as never, { route: 'camera' });
  // A window would ask for the permission first, then show the live view.
  await act(async () => {});
  expect(screen.queryByTestId('camera-live')).toBeNull();
  expect(screen.queryByRole('button', { name: 'shutter' })).toBeNull();
  expect(screen.queryByText('camera')).toBeNull();
});
