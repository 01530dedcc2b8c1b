/*
 * Checks the header colours case by case: blue with `light` set when the title equals the HR one
 * in any capitals and the panel is HR, white otherwise. A title that merely contains the words, or
 * is missing, stays white.
 */
import { headerLook } from './header';

describe('headerLook', () => {
  it.each<[string, string | null | undefined, string, boolean]>([
    ['HR title in the HR panel', 'human resource', 'HR', true],
    ['HR title in capitals', 'Human RESOURCE', 'HR', true],
    ['HR title in the User panel', 'Human Resource', 'User', false],
    ['another title in the HR panel', 'Finance', 'HR', false],
    ['a title that only contains it', 'human resource manager', 'HR', false],
    ['no job title', undefined, 'HR', false],
    ['an empty job title', null, 'HR', false],
  ])('%s', (_name, job_title, panel, blue) => {
    const look = headerLook({ job_title }, panel);
    expect(look).toEqual(
      blue
        ? { strip: '#00AFF0', band: '#00AFF0', light: true }
        : { strip: '#FFFFFF', band: '#FFFFFF', light: false },
    );
  });
});
