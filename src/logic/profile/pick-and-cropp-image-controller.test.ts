import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TransportError } from '../../api/core/http';
import { requestGuard } from '../../api/core/request-guard';
import { currentUser } from '../../data/current-user';
import { AuthService } from '../../services/auth-service';
import { releaseAll } from '../../test-support/booking-form';
import { settle, stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { controllers } from '../core/controller-registry';
import { navigation } from '../core/navigator';
import { type ScreenArgsMap, screen } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { PickAndCroppImageController } from './pick-and-cropp-image-controller';

const picker = vi.hoisted(() => ({ chosen: undefined as string | undefined }));
vi.mock('../../platform/image-picker', () => ({ pickImage: async () => picker.chosen }));

const messages = () => snackBars.queue.map((snack) => `${snack.title}: ${snack.message}`);
const dialog = () => navigation.currentRoute!.screen.args as ScreenArgsMap['ChoiceDialog'];
const labels = () => dialog().buttons.map((button) => button.label);
const tap = (label: string) => dialog().buttons.find((button) => button.label === label)!.onTap!();

let avatar: PickAndCroppImageController;

function storeAvatar(text: string | null) {
  currentUser.write({ name: 'Анна', avatar_file_base64: text }, null, currentUser.session);
}

function holdCropped() {
  runInAction(() => {
    avatar.croppedPicture = { blob: new Blob(['abc']), url: 'blob:cropped' };
  });
}

beforeEach(async () => {
  await AuthService.setAccessToken('tok-1');
  navigation.start(screen('AuthScreen'));
  navigation.toNamed('/editProfile');
  avatar = controllers.put(PickAndCroppImageController, () => new PickAndCroppImageController());
  storeAvatar(null);
});

afterEach(async () => {
  await settle();
  releaseAll(navigation.root);
  snackBars.clear();
});

describe('chooseImage', () => {
  it('offers only a new picture while there is none', () => {
    avatar.chooseImage();
    expect(labels()).toEqual(['Загрузить фотографию']);
  });

  it.each([
    ['a stored avatar', () => storeAvatar('data:image/png;base64,YWJj')],
    ['a cropped picture', () => holdCropped()],
  ])('with %s also offers deleting it', (_case, arrange) => {
    arrange();
    avatar.chooseImage();
    expect(labels()).toEqual(['Загрузить фотографию', 'Удалить фотографию']);
  });

  it('"Загрузить фотографию" asks where from; a cancelled pick changes nothing', async () => {
    avatar.chooseImage();
    tap('Загрузить фотографию');
    expect(dialog().title).toBe('Фотография');
    expect(labels()).toEqual(['Загрузить с устройства', 'Сделать снимок']);
    picker.chosen = undefined;
    await avatar.pickFile(true);
    expect(navigation.currentRoute!.name).toBe('ChoiceDialog');
    expect(avatar.croppedPicture).toBeUndefined();
  });

  it('a chosen picture goes to the round cropper; cancelling the crop keeps what was held', async () => {
    picker.chosen = 'blob:photo';
    const picking = avatar.pickFile(false);
    await settle();
    const cropper = navigation.currentRoute!.screen.args as ScreenArgsMap['ImageCropper'];
    expect(cropper).toMatchObject({ source: 'blob:photo', circle: true });
    cropper.onDone(undefined);
    await picking;
    expect(avatar.croppedPicture).toBeUndefined();
  });
});

describe('deleting the picture', () => {
  it('with only a cropped picture sends nothing and drops it', async () => {
    const backend = stubBackend();
    holdCropped();
    avatar.chooseImage();
    tap('Удалить фотографию');
    expect(dialog().title).toBe('Подтверждение');
    tap('Да');
    await settle();
    expect(backend.calls).toHaveLength(0);
    expect(avatar.croppedPicture).toBeUndefined();
  });

  it.each<[string, StubAnswer, string[]]>([
    ['accepted', { status: 200, json: { message: 'ok' } }, []],
    ['refused', { status: 500, json: { error: 'x' } }, ['Ошибка: Ошибка']],
  ])('%s: the cache is refreshed from the backend', async (_case, answer, shown) => {
    storeAvatar('data:image/png;base64,YWJj');
    const backend = stubBackend({
      '/api/profile/avatar/delete': answer,
      '/api/profile': { status: 200, json: { data: { contractor: { name: 'Анна' } } } },
    });
    await avatar.deleteAvatar();
    expect(backend.to('/api/profile/avatar/delete')[0]!.body).toBeUndefined();
    expect(backend.to('/api/profile')).toHaveLength(1);
    expect(currentUser.currentUserAvatar).toBeNull();
    expect(messages()).toEqual(shown);
    expect(requestGuard.active).toBe(true);
  });

  it('without an answer releases the guard and says "Нет сети"', async () => {
    const backend = stubBackend({ '/api/profile/avatar/delete': 'network-down' });
    await avatar.deleteAvatar();
    expect(backend.to('/api/profile')).toHaveLength(0);
    expect(messages()).toEqual(['Ошибка: Нет сети']);
    expect(requestGuard.active).toBe(true);
  });
});

describe('updateAvatar', () => {
  it('without a cropped picture sends nothing', async () => {
    const backend = stubBackend();
    await expect(avatar.updateAvatar()).resolves.toBe(false);
    expect(backend.calls).toHaveLength(0);
  });

  it('sends the bytes behind a PNG data-URI prefix, behind the blocking dialog, and keeps the picture', async () => {
    const backend = stubBackend({ '/api/profile/avatar/save': { status: 200, json: {} } });
    holdCropped();
    const upload = avatar.updateAvatar();
    expect(navigation.currentRoute!.name).toBe('DisableDialog');
    await expect(upload).resolves.toBe(true);
    expect(backend.calls[0]!.body).toEqual({ file_base64: 'data:image/png;base64,YWJj' });
    expect(navigation.currentRoute!.name).toBe('/editProfile');
    expect(avatar.croppedPicture).toBeDefined();
  });

  it('closes the blocking dialog even while a snack bar shows, and hands no answer to the save', async () => {
    stubBackend({ '/api/profile/avatar/save': 'network-down' });
    holdCropped();
    snackBars.show({ title: 'Ошибка', message: 'раньше', tone: 'alarm' });
    await expect(avatar.updateAvatar()).rejects.toBeInstanceOf(TransportError);
    expect(navigation.root.map((route) => route.name)).toEqual(['/', '/editProfile']);
  });
});
