import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';

import { valueText, type ProfileModelData } from '../../../data/models/profile/profile-model-data';
import { pickedCityId } from '../../../logic/auth-controllers/register-controller';
import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import { screen } from '../../../logic/core/screens';
import { attachNotificationTapHandlers } from '../../../logic/notifications/push-set-up';
import { GetProfileData, ProfileBloc } from '../../../logic/profile-bloc/profile-bloc';
import { EditProfileController } from '../../../logic/profile-controllers/edit-profile-controller';
import { askToLogOut } from '../../../logic/profile-controllers/log-out';
import {
  PickAndCroppImageController,
  sharedAvatar,
} from '../../../logic/profile-controllers/pick-and-cropp-image-controller';
import { launchURL, socialLinks } from '../../../logic/profile-controllers/social-links';
import { avatarSource } from '../../../utils/avatar-source';
import { colors } from '../../../utils/colors';
import { DESIGN_HEIGHT, h, r, sp, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { asset } from '../../assets';
import { AvatarCircle } from '../../components/avatar-circle';
import { useController } from '../../navigation/route-context';
import { Loading } from '../../widgets/loading';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import { VelmoraButton } from '../../widgets/velmora-button';

const AVATAR = 95;

/** The Profile tab: the customer's name, avatar, status and figures, and the ways on. */
export const ProfileInfo = observer(function ProfileInfo() {
  const editController = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickedCityId),
  );
  const avatarController = useController(
    PickAndCroppImageController,
    () => new PickAndCroppImageController(),
  );
  const bloc = blocs.get(ProfileBloc);

  useEffect(() => {
    blocs.get(ProfileBloc).add(GetProfileData(true));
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
    <main className="screen" style={{ background: colors.blue_11367A }}>
      <div aria-hidden="true" style={backgroundStyle} />
      <header style={barStyle}>
        <IconButton
          icon="assets/icons/icon_notifications.svg"
          label="Уведомления"
          onTap={() => navigation.toNamed('/notifications')}
        />
        <div style={{ flex: 1 }} />
        <IconButton
          icon="assets/icons/icon_support.svg"
          label="Обратная связь"
          onTap={() => navigation.open(screen('SupportPage'))}
        />
        <IconButton icon="assets/icons/icon_log_out.svg" label="Выйти" onTap={askToLogOut} />
      </header>
      {profile ? (
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1 }} />
          <section style={panelStyle()}>
            <div style={nameBlockStyle()}>
              <h1 style={nameStyle()}>
                {profile.name}
                {profile.lastname != null && ` ${profile.lastname}`}
              </h1>
              <div style={montserratRegular14(12, colors.white)}>{profile.email}</div>
              <button
                type="button"
                onClick={openEditor}
                aria-label="Изменить профиль"
                style={avatarButtonStyle()}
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
        <div style={loadingAreaStyle}>
          <PullToRefresh onRefresh={refresh} style={{ display: 'flex' }}>
            <Loading />
          </PullToRefresh>
        </div>
      )}
    </main>
  );
});

function ProfileDetails({ profile, onEdit }: { profile: ProfileModelData; onEdit: () => void }) {
  return (
    <div style={detailsStyle()}>
      <button type="button" onClick={onEdit} style={editRowStyle()}>
        <img src={asset('assets/icons/icon_edit.svg')} alt="" width={w(16)} height={w(16)} />
        <span style={montserratMedium14(colors.blue_11367A, 14)}>Изменить</span>
      </button>
      {profile.status != null && (
        <div style={{ textAlign: 'center', marginTop: h(15) }}>
          <div style={montserratRegular14(12, colors.grey_807B70)}>Статус</div>
          <div style={{ marginTop: h(2), ...montserratBold14(22, colors.blue_11367A) }}>
            {profile.status}
          </div>
        </div>
      )}
      <div style={figuresStyle()}>
        <Figure label="Скидка" value={figure(profile.discount)} />
        <Figure label="Налет" value={`${figure(profile.flight_time)} минут`} />
        <Figure label="Накоплено баллов" value={figure(profile.score)} />
      </div>
      <div style={{ marginTop: h(20), display: 'flex', justifyContent: 'center' }}>
        <VelmoraButton
          text="Мои полеты"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          trailingIcon="assets/icons/icon_arrow_forward.svg"
          onTap={() => navigation.toNamed('/myFlights')}
        />
      </div>
      <div style={networksStyle()}>
        <div style={montserratRegular14(12, colors.grey_807B70)}>Velmora в соцсетях</div>
        <div style={{ display: 'flex', gap: w(20), marginTop: h(10) }}>
          {socialLinks.map((link) => (
            <button
              key={link.label}
              type="button"
              aria-label={link.label}
              onClick={() => void launchURL(link.url)}
              style={{ display: 'flex' }}
            >
              <img src={asset(link.icon)} alt="" width={w(36)} height={w(36)} />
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
    <div style={figureStyle()}>
      <div style={montserratRegular14(11, colors.grey_807B70)}>{label}</div>
      <div style={{ marginTop: h(6), ...montserratBold14(16, colors.black_30302F) }}>{value}</div>
    </div>
  );
}

function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={iconButtonStyle}>
      <img src={asset(icon)} alt="" width={26} height={26} />
    </button>
  );
}

const backgroundStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundImage: `linear-gradient(rgba(17, 54, 122, 0.55), rgba(17, 54, 122, 0.55)), url(${asset('assets/images/image_background.png')})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center top',
};

const barStyle: CSSProperties = {
  position: 'relative',
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 6px',
};

const iconButtonStyle: CSSProperties = {
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const panelStyle = (): CSSProperties => ({
  position: 'relative',
  // 60 % of the screen height, however tall the page above the tab bar is.
  height: h(DESIGN_HEIGHT * 0.6),
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.white,
  borderTopLeftRadius: r(30),
  borderTopRightRadius: r(30),
  paddingTop: w(AVATAR / 2),
});

const nameBlockStyle = (): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: `calc(100% - ${w(AVATAR / 2)}px)`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  padding: `0 ${w(20)}px`,
  zIndex: 1,
});

const nameStyle = (): CSSProperties => ({ margin: 0, ...montserratBold14(20, colors.white) });

const avatarButtonStyle = (): CSSProperties => ({
  marginTop: h(12),
  borderRadius: '50%',
  padding: 3,
  background: colors.white,
  display: 'flex',
});

const detailsStyle = (): CSSProperties => ({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  padding: `${h(8)}px ${w(15)}px ${h(15)}px`,
});

const editRowStyle = (): CSSProperties => ({
  alignSelf: 'center',
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  padding: `${h(4)}px ${w(8)}px`,
});

const figuresStyle = (): CSSProperties => ({
  display: 'flex',
  gap: w(10),
  marginTop: h(15),
});

const figureStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  padding: `${h(10)}px ${w(4)}px`,
  borderRadius: r(10),
  border: `1px solid ${colors.grey_807B70_02}`,
  textAlign: 'center',
  overflowWrap: 'anywhere',
});

const networksStyle = (): CSSProperties => ({
  marginTop: 'auto',
  paddingTop: h(20),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontSize: sp(12),
});

const loadingAreaStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: colors.white,
};
