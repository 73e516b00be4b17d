import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { currentUser } from '../../data/current-user';
import { settle, stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { cached, cacheUser, messages, editorForEachTest } from '../../test-support/profile-editor';
import { blocs } from '../core/bloc-registry';
import { controllers } from '../core/controller-registry';
import { navigation } from '../core/navigator';
import { type PickerSelection } from '../core/picker-selection';
import type { ScreenArgsMap } from '../core/screens';
import { type EditProfileController, saveErrorMessage } from './edit-profile-controller';
import { PickAndCroppImageController } from './pick-and-cropp-image-controller';
import { ProfileBloc } from './profile-bloc';

const profileAnswer: StubAnswer = {
  status: 200,
  json: {
    data: { contractor: { ...cached, name: 'Анна-Мария', city: { id: 3, name: 'Москва' } } },
  },
};

let editor: EditProfileController;
let selection: PickerSelection;
editorForEachTest((opened) => ({ editor, selection } = opened));

describe('setProfileData', () => {
  it('fills the form from the cache, the birth date as dd/MM/yyyy', () => {
    expect(editor.firstNameText.text).toBe('Анна');
    expect(editor.lastNameText.text).toBe('Демидова');
    expect(editor.emailText.text).toBe('demo@velmora.ru');
    expect(editor.phoneText.text).toBe('+79161234567');
    expect(editor.birthDateText.text).toBe('14/05/1990');
    expect(editor.cityText.text).toBe('Москва');
    expect(editor.formCityId).toBe(3);
  });

  it('a profile without a city or birth date: city id 1, the shown birth date stays', () => {
    cacheUser({ ...cached, birthdate: null }, null);
    editor.setProfileData();
    expect(editor.formCityId).toBe(1);
    expect(editor.cityText.text).toBe('');
    expect(editor.birthDateText.text).toBe('14/05/1990');
  });
});

describe('saveBody', () => {
  it('sends the form with the cached birth date and city', () => {
    expect(editor.saveBody()).toEqual({
      name: 'Анна',
      lastname: 'Демидова',
      birthdate: '1990-05-14',
      city_id: 3,
      phone: '+79161234567',
    });
  });

  it('leaves out an empty last name, phone, birth date and city', () => {
    cacheUser({ ...cached, birthdate: null }, null);
    editor.lastNameText.set('');
    editor.phoneText.set('');
    expect(editor.saveBody()).toEqual({ name: 'Анна' });
  });

  it.each([
    ['a right-to-left override', 'Анна\u202Eабв', 'Иван\u202E', 'Аннаабв', 'Иван'],
    ['zero-width characters', '\u200BАн\u200Dна\uFEFF', 'Д\u2060ем', 'Анна', 'Дем'],
    ['a surname of invisible characters only', 'Анна', '\u200B\u00A0\u3164', 'Анна', undefined],
  ])('names with %s are sent without them', (_case, name, surname, sentName, sentSurname) => {
    editor.firstNameText.set(name);
    editor.lastNameText.set(surname);
    const { name: sent, lastname } = editor.saveBody();
    expect([sent, lastname]).toEqual([sentName, sentSurname]);
  });

  it.each([
    [
      'the picked date over the cached one',
      new Date(2001, 2, 9, 23, 30),
      '1990-05-14',
      '2001-03-09',
    ],
    ['the cached date when none was picked', undefined, '1985-11-02T00:00:00', '1985-11-02'],
    ['none when neither reads as a date', undefined, 'когда-то', undefined],
  ])('birthdate: %s', (_case, picked, cachedDate, sent) => {
    cacheUser({ ...cached, birthdate: cachedDate });
    if (picked) editor.applyBirthDate(picked);
    expect(editor.saveBody().birthdate).toBe(sent);
  });

  it.each([
    ['the city last chosen in a picker', 7, { id: 3, name: 'Москва' }, 7],
    ['the cached city when none was chosen', 0, { id: 3, name: 'Москва' }, 3],
    ['none when neither is known', 0, null, undefined],
  ])('city_id: %s', (_case, chosen, city, sent) => {
    cacheUser(cached, city);
    selection.setCityId(chosen);
    expect(editor.saveBody().city_id).toBe(sent);
  });
});

describe('saveErrorMessage', () => {
  it.each([
    ['name list', { name: ['Слишком длинное'], birthdate: 'x' }, true, 'Имя: Слишком длинное'],
    ['birth date only', { birthdate: 'Неверная дата' }, true, 'Дата рождения: Неверная дата'],
    ['other members', { phone: ['x'] }, true, 'Ошибка обновления данных'],
    ['error as a text', 'Сервер занят', true, 'Ошибка обновления данных'],
    ['no error', undefined, true, 'Ошибка обновления данных'],
    ['avatar refused', { name: ['x'] }, false, 'Размер файла не должен превышать 3 Мб'],
    ['avatar refused, save fine', undefined, false, 'Размер файла не должен превышать 3 Мб'],
  ])('%s', (_case, error, avatarSaved, message) => {
    expect(saveErrorMessage(error, avatarSaved)).toBe(message);
  });
});

describe('checkAllValidations', () => {
  it.each([
    ['an empty first name', () => editor.firstNameText.set('')],
    ['an e-mail that is not one', () => editor.emailText.set('demo@velmora')],
  ])('%s sends nothing', async (_case, spoil) => {
    const backend = stubBackend({ '/api/profile/save': { status: 200, json: {} } });
    spoil();
    await expect(editor.checkAllValidations()).resolves.toBe(false);
    expect(backend.calls).toHaveLength(0);
    expect(editor.firstNameValid && editor.emailValid).toBe(false);
  });

  it.each([
    ['first name', () => editor.firstNameText.set(''), () => editor.firstNameText.set('Анна')],
    [
      'e-mail',
      () => editor.emailText.set('demo@velmora'),
      () => editor.emailText.set('demo@velmora.ru'),
    ],
  ])('clears the %s error as soon as the field passes again', async (_case, spoil, mend) => {
    stubBackend({});
    spoil();
    await editor.checkAllValidations();
    mend();
    expect(editor.firstNameValid && editor.emailValid).toBe(true);
  });

  it.each(['anna@my-company.ru', 'anna@mail.example.co.uk'])(
    'saves a profile whose e-mail is %s',
    async (email) => {
      const backend = stubBackend({
        '/api/profile/save': { status: 200, json: { message: 'ok' } },
        '/api/profile': profileAnswer,
      });
      editor.emailText.set(email);
      await expect(editor.checkAllValidations()).resolves.toBe(true);
      expect(backend.to('/api/profile/save')).toHaveLength(1);
    },
  );
});

describe('updateProfileInfo', () => {
  it('on success refreshes the cache, then reloads the profile tab with its spinner', async () => {
    const backend = stubBackend({
      '/api/profile/save': { status: 201, json: {} },
      '/api/profile': profileAnswer,
    });
    const bloc = blocs.get(ProfileBloc);
    await expect(editor.updateProfileInfo()).resolves.toBe(true);
    expect(currentUser.currentUserName).toBe('Анна-Мария');
    expect(bloc.state.type).toBe('ProfileDataIsLodaing');
    await settle();
    expect(bloc.state.type).toBe('ProfileDataLoaded');
    expect(backend.to('/api/profile')).toHaveLength(2);
    expect(requestGuard.active).toBe(true);
    expect(messages()).toEqual([]);
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'a 422 with name and birth-date errors',
      { status: 422, json: { error: { name: ['Введите имя'], birthdate: 'Неверно' } } },
      ['Ошибка: Имя: Введите имя'],
    ],
    [
      'a body that is not JSON',
      { status: 500, text: '<html>' },
      ['Ошибка: Ошибка обновления данных'],
    ],
    ['no network', 'network-down', ['Ошибка: Нет сети']],
  ])('%s keeps the editor open and releases the guard', async (_case, answer, shown) => {
    stubBackend({ '/api/profile/save': answer });
    await expect(editor.updateProfileInfo()).resolves.toBe(false);
    expect(messages()).toEqual(shown);
    expect(requestGuard.active).toBe(true);
  });

  it('uploads a newly cropped picture even when the save fails, and tells both refusals', async () => {
    const backend = stubBackend({
      '/api/profile/save': { status: 200, json: {} },
      '/api/profile/avatar/save': { status: 413, json: { error: 'Файл слишком большой' } },
    });
    const avatar = controllers.put(
      PickAndCroppImageController,
      () => new PickAndCroppImageController(),
    );
    runInAction(() => {
      avatar.croppedPicture = { blob: new Blob(['abc']), url: 'blob:avatar' };
    });
    await expect(editor.updateProfileInfo()).resolves.toBe(false);
    expect(backend.to('/api/profile/avatar/save')[0]!.body).toEqual({
      file_base64: 'data:image/png;base64,YWJj',
    });
    expect(messages()).toEqual([
      'Ошибка: Файл слишком большой',
      'Ошибка: Размер файла не должен превышать 3 Мб',
    ]);
    expect(navigation.root.some((route) => route.name === 'DisableDialog')).toBe(false);
    expect(requestGuard.active).toBe(true);
  });
});

describe('birth-date wheel', () => {
  const open = () => {
    editor.chooseDate();
    return navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
  };

  it('starts at the saved date, and keeps a wheel left unturned', () => {
    const wheel = open();
    expect(wheel.initialDate).toEqual(new Date(1990, 4, 14));
    wheel.onChoose(wheel.initialDate, false);
    expect(editor.pickedBirthDate).toBeUndefined();
    expect(editor.birthDateText.text).toBe('14/05/1990');
  });

  it('starts at 1 January 2014 when no date is saved or picked', () => {
    cacheUser({ ...cached, birthdate: null });
    expect(open().initialDate).toEqual(new Date(2014, 0, 1));
  });

  it('applies the date the wheel was turned to and opens there next time', () => {
    open().onChoose(new Date(2003, 6, 1, 15, 45), true);
    expect(editor.birthDateText.text).toBe('01/07/2003');
    expect(open().initialDate).toEqual(new Date(2003, 6, 1));
  });
});
