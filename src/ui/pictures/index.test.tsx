/*
 * Draws each export of the pictures index without props, then at 120 x 48, checking the root is
 * the native SVG view and carries the given size.
 */
import { render } from '@testing-library/react-native';

import * as pictures from './index';
import type { IconComponent } from '../icons/types';

const all = Object.entries(pictures as Record<string, IconComponent>);

test.each(all)('%s draws at its own size and at a size it is given', async (_, Picture) => {
  const own = await render(<Picture />);
  expect(own.toJSON()).toMatchObject({ type: 'RNSVGSvgView' });
  await own.unmount();

  const sized = await render(<Picture width={120} height={48} />);
  expect(sized.toJSON()).toMatchObject({ props: { width: 120, height: 48 } });
});
