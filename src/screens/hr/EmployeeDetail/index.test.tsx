/*
 * Checks the employee detail screen through what it draws and through the navigation stack it
 * leaves behind. Each test mounts the screen with a record in its route parameters, then looks up
 * fields by the testID built from their key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { LANG_EN, LANG_ID } from '../../../i18n';
import type { EmployeeRecord } from '../../../services/types';
import EmployeeDetail from '.';

/**
 * Day and month differ, so swapping them would show: 1994-01-05 must be drawn as 05-01-1994. The
 * leading 0 of the phone number would reveal any reformatting.
 */
const RINA: EmployeeRecord = {
  id: 17,
  image: 'https://example.test/rina.png',
  name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  dob: '1994-01-05',
  email: 'rina@example.test',
  phone: '081234560017',
};

/**
 * The routes in `below` lie under the detail screen in the stack; the language defaults to
 * English.
 */
async function mount(
  data: EmployeeRecord,
  options: { lang?: typeof LANG_EN; below?: 'home'[] } = {},
) {
  return renderScreen(EmployeeDetail, {
    route: 'detailEmployee',
    params: { data },
    below: options.below,
    preload: { core: { lang: options.lang ?? LANG_EN } },
  });
}

/**
 * Limits a query to one field, so a label or value found in another field cannot satisfy it.
 */
const field = (key: string) => within(screen.getByTestId(`detail-employee-${key}`));

describe('EmployeeDetailScreen', () => {
  it('shows the record it was opened with, the phone as stored and the birth date as DD-MM-YYYY', async () => {
    await mount(RINA);
    expect(screen.getByTestId('screen-detailEmployee')).toBeVisible();
    expect(screen.getByTestId('detail-employee-photo').props.source).toEqual({
      uri: RINA.image,
    });
    expect(screen.getByText('Personal Information')).toBeVisible();
    expect(screen.getByText('Contact Info')).toBeVisible();
    expect(field('nik').getByText('NIK')).toBeVisible();
    expect(field('nik').getByText('EMP-0017')).toBeVisible();
    expect(field('job_title').getByText('Software Engineer')).toBeVisible();
    expect(field('name').getByText('Rina Wulandari')).toBeVisible();
    expect(field('dob').getByText('Date of Birth')).toBeVisible();
    expect(field('dob').getByText('05-01-1994')).toBeVisible();
    expect(field('email').getByText('rina@example.test')).toBeVisible();
    expect(field('phone').getByText('Phone Number')).toBeVisible();
    expect(field('phone').getByText('081234560017')).toBeVisible();
  });

  // The picture is an empty string while the birth date is undefined, so two kinds of missing
  // value are covered.
  it('without a picture it shows the default avatar, without a birth date an empty value', async () => {
    await mount({ ...RINA, image: '', dob: undefined }, { lang: LANG_ID });
    expect(screen.getByTestId('detail-employee-photo-default')).toBeVisible();
    expect(screen.queryByTestId('detail-employee-photo')).toBeNull();
    expect(field('dob').getByText('Tanggal Lahir')).toBeVisible();
    // The label and nothing else.
    expect(screen.getByTestId('detail-employee-dob')).toHaveTextContent('Tanggal Lahir', {
      exact: true,
    });
    expect(screen.getByText('Detail Karyawan')).toBeVisible();
  });

  // With nothing below, the stack starts as ['detailEmployee'] and going back is impossible, so
  // the screen has to reset to ['home']. Both cases end on the same stack by different ways.
  it.each([
    ['goes back to the screen below', ['home'] as 'home'[], ['home']],
    ['with nothing below, replaces the stack with the tab shell', [] as 'home'[], ['home']],
  ])('the back control %s', async (_name, below, after) => {
    const { stack } = await mount(RINA, { below });
    expect(stack()).toEqual([...below, 'detailEmployee']);
    // The control is found by its accessibility label, which is the translated English title.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Detail Employee'));
    });
    expect(stack()).toEqual(after);
    expect(screen.getByText('route:home')).toBeVisible();
  });
});
