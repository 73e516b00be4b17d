import './profile-info.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';

import { valueText, type ProfileModelData } from '../../data/models/profile/profile-model-data';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { pickerSelection } from '../../logic/core/picker-selection';
import { screen } from '../../logic/core/screens';
import { attachNotificationTapHandlers } from '../../logic/notifications';
import { EditProfileController } from '../../logic/profile/edit-profile-controller';
import { askToLogOut } from '../../logic/profile/log-out';
import {
  PickAndCroppImageController,
  sharedAvatar,
} from '../../logic/profile/pick-and-cropp-image-controller';
import { GetProfileData, ProfileBloc } from '../../logic/profile/profile-bloc';
import { launchURL, socialLinks } from '../../logic/profile/social-links';
import { avatarSource } from '../../utils/avatar-source';
import { countOf, MINUTES } from '../../utils/russian-plural';
import { useController } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { Loading } from '../core/widgets/loading';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { SpriteIcon } from '../core/widgets/sprite-icon';
import type { SpriteIconName } from '../core/widgets/sprite-icons';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { AvatarCircle } from './avatar-circle';

/** The Profile tab: the customer's name, avatar, status and figures, and the ways on. */
export const ProfileInfo = observer(function ProfileInfo() {
  const editController = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickerSelection),
  );
  const avatarController = useController(
    PickAndCroppImageController,
    () => new PickAndCroppImageController(),
  );
  const bloc = blocs.get(ProfileBloc);

  // Asked for before the first paint: an answer already in hand (a returning customer's start
  // sends it at boot) shows in the same frame as the tab.
  useLayoutEffect(() => {
    blocs.get(ProfileBloc).add(GetProfileData(true));
  }, []);
  useEffect(() => {
    // Taps on push notifications open the notification centre (attached once per run).
    void attachNotificationTapHandlers();
  }, []);

  const refresh = () => bloc.add(GetProfileData(false));
  const openEditor = () => {
    editController.setProfileData();
    navigation.toNamed('/editProfile');
  };
  const state = bloc.state;
  const profile = state.type === 'ProfileDataLoaded' ? state.profile : undefined;
  const avatar = profile?.avatar_file_base64
    ? avatarSource(profile.avatar_file_base64)
    : avatarController.croppedPicture?.url;

  return (
    <main className="screen profile-info">
      <div aria-hidden="true" className="profile-info-background" />
      <header className="profile-info-bar">
        <IconButton
          icon="icon_notifications"
          label="Уведомления"
          onTap={() => navigation.toNamed('/notifications')}
        />
        <div className="profile-info-gap" />
        <IconButton
          icon="icon_support"
          label="Обратная связь"
          onTap={() => navigation.open(screen('SupportPage'))}
        />
        <IconButton icon="icon_log_out" label="Выйти" onTap={askToLogOut} />
      </header>
      {profile ? (
        <div className="profile-info-content">
          <div className="profile-info-gap" />
          <section className="profile-info-panel">
            <div className="profile-info-name-block">
              <h1 className="montserrat-bold profile-info-name">
                {profile.name}
                {profile.lastname != null && ` ${profile.lastname}`}
              </h1>
              <div className="montserrat-regular profile-info-email">{profile.email}</div>
              <button
                type="button"
                onClick={openEditor}
                aria-label="Изменить профиль"
                className="profile-info-avatar"
              >
                <AvatarCircle src={avatar} />
              </button>
            </div>
            <PullToRefresh onRefresh={refresh}>
              <ProfileDetails profile={profile} onEdit={openEditor} />
            </PullToRefresh>
          </section>
        </div>
      ) : (
        <div className="profile-info-loading-area">
          <PullToRefresh onRefresh={refresh}>
            <Loading />
          </PullToRefresh>
        </div>
      )}
      <OfflineBanner loaders={[bloc]} onRetry={refresh} />
    </main>
  );
});

function ProfileDetails({ profile, onEdit }: { profile: ProfileModelData; onEdit: () => void }) {
  return (
    <div className="profile-info-details">
      <button type="button" onClick={onEdit} className="tap-target profile-info-edit">
        <SpriteIcon name="icon_edit" className="profile-info-edit-icon" />
        <span className="montserrat-medium profile-info-edit-text">Изменить</span>
      </button>
      {profile.status != null && (
        <div className="profile-info-status">
          <div className="montserrat-regular profile-info-caption">Статус</div>
          <div className="montserrat-bold profile-info-status-value">{profile.status}</div>
        </div>
      )}
      <div className="profile-info-figures">
        <Figure label="Скидка" value={figure(profile.discount)} />
        <Figure label="Налет" value={countOf(figure(profile.flight_time), MINUTES)} />
        <Figure label="Накоплено баллов" value={figure(profile.score)} />
      </div>
      <div className="profile-info-flights">
        <VelmoraButton
          text="Мои полеты"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          trailingIcon="icon_arrow_forward"
          onTap={() => navigation.toNamed('/myFlights')}
        />
      </div>
      <div className="profile-info-networks">
        <div className="montserrat-regular profile-info-caption">Velmora в соцсетях</div>
        <div className="profile-info-network-icons">
          {socialLinks.map((link) => (
            <button
              key={link.label}
              type="button"
              aria-label={link.label}
              onClick={() => void launchURL(link.url)}
              className="tap-target profile-info-network"
            >
              <SpriteIcon name={link.icon} className="profile-info-network-icon" />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A figure's text: "0" when the value is absent. */
function figure(value: unknown): string {
  return value === null || value === undefined ? '0' : valueText(value);
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="profile-info-figure">
      <div className="montserrat-regular profile-info-figure-label">{label}</div>
      <div className="montserrat-bold profile-info-figure-value">{value}</div>
    </div>
  );
}

function IconButton({
  icon,
  label,
  onTap,
}: {
  icon: SpriteIconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="profile-info-icon-button">
      <SpriteIcon name={icon} className="profile-info-bar-icon" />
    </button>
  );
}
