import { CityModel, ExceptionApi, Gender, TransportFailure, UserModel } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { FailureTexts } from '../../../core/framework/HelperFunctions';
import { ProfileController } from './ProfileController';
import { SARA, useSettingsTestbed } from './settingsTestbed';

const bed = useSettingsTestbed('/profile');
const riyadh = CityModel.create({ id: 11, name: ' Riyadh ' });
const jeddah = CityModel.create({ id: 12, name: 'Jeddah' });
const sara = UserModel.create({
  ...SARA,
  year: 1994,
  month: 5,
  day: 17,
  city: riyadh,
  gender: Gender.FEMALE,
  isActive: true,
});

beforeEach(() => {
  bed.lookup.getCities.mockResolvedValue([riyadh, jeddah]);
  bed.account.getProfileDetails.mockResolvedValue(sara);
});

async function loaded(): Promise<ProfileController> {
  bed.open();
  const controller = registry.find(ProfileController);
  await vi.waitFor(() => expect(controller.pageState.status).not.toBe('loading'));
  bed.seen.length = 0;
  return controller;
}

describe('loading the profile', () => {
  it('fills the form from the profile, the date and city included', async () => {
    const controller = await loaded();
    expect(bed.account.getProfileDetails).toHaveBeenCalledWith(SARA.id);
    expect(controller.pageState).toEqual({ status: 'success', data: sara });
    expect(controller.birthDate).toEqual({ year: 1994, month: 5, day: 17 });
    expect(controller.gender).toBe(Gender.FEMALE);
    expect(controller.setCurrentCity(controller.selectedCity)).toBe(riyadh);
    expect(controller.firstNameController.text).toBe(SARA.firstName);
    expect(controller.getUserName).toBe('Sara Al-Harbi');
  });

  it.each([
    ['no date at all', {}, {}],
    ['a year alone', { year: 1990, month: 0 }, { year: 1990 }],
  ])('with %s, leaves the unknown parts of the date empty', async (_case, parts, shown) => {
    bed.account.getProfileDetails.mockResolvedValue(
      UserModel.create({ ...sara, year: undefined, month: undefined, day: undefined, ...parts }),
    );
    const controller = await loaded();
    expect(controller.birthDate).toEqual(shown);
  });

  it.each([
    ['OTHER', Gender.OTHER, Gender.OTHER],
    ['none (read as male)', undefined, Gender.MALE],
  ])('keeps a gender of %s as it is', async (_case, gender, kept) => {
    bed.account.getProfileDetails.mockResolvedValue(
      UserModel.create({ ...sara, gender: gender ?? Gender.MALE }),
    );
    expect((await loaded()).gender).toBe(kept);
  });

  it('starts with no city chosen when the profile city is not listed, and keeps it to send', async () => {
    bed.account.getProfileDetails.mockResolvedValue(
      UserModel.create({ ...sara, city: CityModel.create({ id: 99, name: 'Gone' }) }),
    );
    const controller = await loaded();
    expect(controller.setCurrentCity(controller.selectedCity)).toBeUndefined();
    expect(controller.selectedCity?.id).toBe(99);
  });

  it.each([
    ['profile', () => bed.account.getProfileDetails],
    ['cities', () => bed.lookup.getCities],
  ])('shows the error state when the %s cannot be had', async (_name, call) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    call().mockRejectedValue(new TransportFailure('connection'));
    expect((await loaded()).pageState).toEqual({ status: 'error', message: undefined });
  });

  it('asks for no customer summary, which it does not show, so a failing one cannot fail the page', async () => {
    bed.account.customerSummary.mockRejectedValue(new TransportFailure('connection'));
    expect((await loaded()).pageState.status).toBe('success');
    expect(bed.account.customerSummary).not.toHaveBeenCalled();
  });

  it('asks for nothing without a stored customer', async () => {
    bed.store.clearCacheUserData();
    expect((await loaded()).pageState.status).toBe('error');
    expect(bed.account.getProfileDetails).not.toHaveBeenCalled();
  });
});

describe('the date of birth', () => {
  it('is picked from the first of January 1950 to today, and nothing outside', async () => {
    await bed.platform.clock.advance(Date.UTC(2026, 11, 20, 12));
    const controller = await loaded();
    expect(controller.birthDateRange).toEqual({ min: '1950-01-01', max: '2026-12-20' });
    for (const outside of ['1949-12-31', '2026-12-21', 'soon']) controller.setBirthDate(outside);
    expect(controller.birthDate).toEqual({ year: 1994, month: 5, day: 17 });
    controller.setBirthDate('1950-01-01');
    expect(controller.birthDate).toEqual({ year: 1950, month: 1, day: 1 });
  });
});

describe('saving the profile', () => {
  const sent = () => bed.account.updateProfile.mock.calls[0]?.[0] as UserModel;

  it('sends the form as typed, the mobile in ASCII digits, and stores the answer', async () => {
    const answer = UserModel.create({ ...sara, firstName: 'Sarah', isActive: true });
    bed.account.updateProfile.mockResolvedValue(answer);
    const controller = await loaded();
    controller.firstNameController.setText('Sarah ');
    controller.mobileController.setText('٠٥٠٩٩٩٨٨٧٧');
    controller.setSelectedCity(jeddah);
    controller.setGender(Gender.MALE);

    await controller.onTapSave();

    expect(UserModel.toJson(sent())).toEqual({
      year: 1994,
      month: 5,
      day: 17,
      city: { id: 12, name: 'Jeddah' },
      isSubscribed: null,
      minAge: null,
      id: SARA.id,
      firstName: 'Sarah ',
      lastName: SARA.lastName,
      mobile: '0509998877',
      email: SARA.email,
      isActive: null,
      zoneID: null,
      gender: 1,
    });
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${tr('successed')}`]);
    expect(bed.store.getUserFirstName()).toBe('Sarah');
  });

  it('sends only the known parts of the date, and a gender of OTHER as it was', async () => {
    bed.account.getProfileDetails.mockResolvedValue(
      UserModel.create({
        ...sara,
        year: 1990,
        month: undefined,
        day: undefined,
        gender: Gender.OTHER,
      }),
    );
    bed.account.updateProfile.mockResolvedValue(sara);
    const controller = await loaded();

    await controller.onTapSave();

    expect(sent()).toMatchObject({
      year: 1990,
      month: undefined,
      day: undefined,
      gender: Gender.OTHER,
    });
  });

  it.each([
    [
      'refused',
      new ExceptionApi(400, 'This mobile number is already registered'),
      'This mobile number is already registered',
    ],
    ['not delivered', new TransportFailure('timeout'), FailureTexts.cantConnect],
  ])('%s: says so and stores nothing', async (_case, failure, message) => {
    bed.account.updateProfile.mockRejectedValue(failure);
    const controller = await loaded();
    controller.firstNameController.setText('Changed');

    await controller.onTapSave();

    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(bed.store.getUserFirstName()).toBe(SARA.firstName);
  });
});
