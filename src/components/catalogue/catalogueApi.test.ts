/*
 * Checks how a phone number becomes a calling code, then which route and query the catalogue
 * functions hand to getData. Only getData and the user pool's attributes are mocked, so
 * getUserCallingCode really parses the number it is given.
 */
import { fetchUserAttributes } from 'aws-amplify/auth';

import { getData } from '../../core/api/api';
import { loadPhoneRules } from '../../core/utils/phoneRules';
import { callingCodeOf } from './callingCode';
import { getBrands, getCategories, getUserCallingCode } from './catalogueApi';

jest.mock('../../core/api/api', () => ({ getData: jest.fn().mockResolvedValue([]) }));
jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn() }));

describe('calling code of the user pool phone number', () => {
  // Jest waits for this promise; without the loaded rules callingCodeOf returns undefined for
  // every number.
  beforeAll(() => loadPhoneRules());

  // The last number has no plus sign and no default country is given, so no code can be told from
  // it.
  test.each([
    ['+919812345678', '91'],
    ['+447911123456', '44'],
    ['+12025550143', '1'],
    ['+97150123456', '971'],
    ['', undefined],
    [undefined, undefined],
    ['9812345678', undefined],
  ])('%p gives %p', (phone, code) => {
    expect(callingCodeOf(phone)).toBe(code);
  });
});

describe('catalogue requests', () => {
  test('brands of a category are asked for by the calling code', async () => {
    jest.mocked(fetchUserAttributes).mockResolvedValue({ phone_number: '+919812345678' });
    await getBrands(12, await getUserCallingCode());
    expect(getData).toHaveBeenLastCalledWith('/categories/12/brands', { country_code: '91' });

    // A changed number must change the next query from 91 to 44, which shows that the code is not
    // remembered between calls.
    jest.mocked(fetchUserAttributes).mockResolvedValue({ phone_number: '+447911123456' });
    await getBrands(12, await getUserCallingCode());
    expect(getData).toHaveBeenLastCalledWith('/categories/12/brands', { country_code: '44' });
  });

  test('product and subscription categories', async () => {
    await getCategories();
    expect(getData).toHaveBeenLastCalledWith('/categories');
    await getCategories('subscription');
    expect(getData).toHaveBeenLastCalledWith('/categories', { category_type: 'subscription' });
  });
});
