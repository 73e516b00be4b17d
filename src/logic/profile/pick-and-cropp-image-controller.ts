import { makeAutoObservable } from 'mobx';

import { TransportError } from '../../api/core/http';
import { requestGuard } from '../../api/core/request-guard';
import { deleteAvatar } from '../../api/profile/delete-avatar';
import { getProfileData } from '../../api/profile/get-profile-data';
import { updateAvatar } from '../../api/profile/update-avatar';
import { currentUser } from '../../data/current-user';
import {
  type HeldPicture,
  holdPicture,
  pictureBytes,
  releasePicture,
  renderCroppedPicture,
} from '../../platform/picture-file';
import { logFailure } from '../../utils/debug-log';
import type { PictureArea } from '../../utils/picture-size';
import { controllers } from '../core/controller-registry';
import { showDisableDialog } from '../core/disable-dialog';
import { navigation } from '../core/navigator';
import { noAnswer, stopWhenOffline } from '../core/no-network';
import { screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';

/** The longest side a cropped avatar is kept at, so that an ordinary photo fits the 3 MB limit. */
export const AVATAR_MAX_SIDE = 1024;

/**
 * The avatar being changed: the newly cropped picture held until the next profile save uploads
 * it, and the avatar's choice dialogs, upload and deletion.
 */
export class PickAndCroppImageController {
  /** The newly cropped picture, until it is dropped (a successful upload keeps it). */
  croppedPicture: HeldPicture | undefined = undefined;
  /** Pictures are cropped to a circle. */
  circle = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** "Изменить аватар": offers a new picture and, when there is one, deleting the current one. */
  chooseImage(): void {
    this.circle = true;
    const hasPicture = Boolean(currentUser.currentUserAvatar) || this.croppedPicture !== undefined;
    navigation.showDialog(
      screen('ChoiceDialog', {
        layout: 'column',
        buttons: [
          { label: 'Загрузить фотографию', onTap: this.chooseSource },
          ...(hasPicture
            ? [
                {
                  label: 'Удалить фотографию',
                  onTap: this.confirmDeletion,
                  tone: 'secondary' as const,
                },
              ]
            : []),
        ],
      }),
    );
  }

  /**
   * Picks a picture from the gallery or the rear camera and crops it; cancelling changes nothing.
   * The picker (with the camera plugin's web code) loads when first asked for, not with the
   * Profile tab, which holds this controller from the start.
   */
  async pickFile(fromGallery: boolean): Promise<void> {
    let source: string | undefined;
    try {
      const { pickImage } = await import('../../platform/image-picker');
      source = await pickImage(fromGallery);
    } catch (error) {
      logFailure('picture picker not loaded', error);
      return;
    }
    if (source) await this.cropImage(source, this.circle);
  }

  /** Lets the user crop the picture; the result is held, scaled down, until the next save. */
  async cropImage(source: string, circle: boolean): Promise<void> {
    try {
      const area = await new Promise<PictureArea | undefined>((onDone) =>
        navigation.open(screen('ImageCropper', { source, circle, onDone })),
      );
      if (!area) return;
      const picture = await renderCroppedPicture(source, area, AVATAR_MAX_SIDE);
      this.setCroppedPicture(holdPicture(picture));
    } catch (error) {
      logFailure('picture could not be cropped', error);
    } finally {
      releasePicture(source);
    }
  }

  /** Drops the cropped picture. */
  removeSingleImage(): void {
    this.setCroppedPicture(undefined);
  }

  /**
   * Uploads the cropped picture behind the blocking dialog. Answers whether the backend took it;
   * a refusal shows the backend's "error" text. No answer at all reaches the caller (the profile
   * save, which tells the user once that there is no network).
   */
  async updateAvatar(): Promise<boolean> {
    const picture = this.croppedPicture;
    if (!picture) return false;
    const closeDialog = showDisableDialog();
    try {
      const answer = await updateAvatar(await pictureBytes(picture));
      closeDialog();
      if (!answer.ok) showErrorSnackBar(typeof answer.error === 'string' ? answer.error : '');
      return answer.ok;
    } catch (error) {
      closeDialog();
      if (error instanceof TransportError) throw error;
      logFailure('avatar upload ended without an answer', error);
      return false;
    }
  }

  /**
   * Deletes the stored avatar under the request guard, then refreshes the cache from the backend.
   * Without a network it says so and deletes nothing.
   */
  async deleteAvatar(): Promise<void> {
    if (stopWhenOffline()) return;
    requestGuard.toggleActive(false);
    try {
      const answer = await deleteAvatar();
      if (!answer.ok) showErrorSnackBar('Ошибка');
      await getProfileData();
    } catch (error) {
      noAnswer('avatar deletion ended without an answer', error);
    } finally {
      requestGuard.toggleActive(true);
    }
  }

  private chooseSource(): void {
    navigation.showDialog(
      screen('ChoiceDialog', {
        title: 'Фотография',
        layout: 'column',
        buttons: [
          { label: 'Загрузить с устройства', onTap: () => void this.pickFile(true) },
          { label: 'Сделать снимок', onTap: () => void this.pickFile(false) },
        ],
      }),
    );
  }

  private confirmDeletion(): void {
    navigation.showDialog(
      screen('ChoiceDialog', {
        title: 'Подтверждение',
        text: 'Вы действительно хотите\nудалить эту фотографию?\nОтменить это действие\nбудет невозможно.',
        layout: 'row',
        buttons: [
          { label: 'Да', onTap: this.deletePicture },
          { label: 'Отмена', tone: 'secondary' },
        ],
      }),
    );
  }

  /** "Да": deletes the stored avatar, if any, and drops the cropped picture at once. */
  private deletePicture(): void {
    if (currentUser.currentUserAvatar) void this.deleteAvatar();
    this.removeSingleImage();
  }

  private setCroppedPicture(picture: HeldPicture | undefined): void {
    if (this.croppedPicture) releasePicture(this.croppedPicture.url);
    this.croppedPicture = picture;
  }
}

/**
 * The registered avatar controller, which the profile editor is made with. When none is live
 * one is registered now, for the route of the controller being made.
 */
export function sharedAvatar(): PickAndCroppImageController {
  return controllers.put(PickAndCroppImageController, () => new PickAndCroppImageController());
}
