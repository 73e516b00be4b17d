import { observer } from 'mobx-react-lite';
import { navigation } from '../../../logic/core/navigator';
import { screen } from '../../../logic/core/screens';
import { AuthService } from '../../../services/auth-service';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratBold14 } from '../../../utils/text-styles';
import { asset } from '../../assets';
import { useRoute, useScreenComponent } from '../../navigation/route-context';
import { VelmoraButton } from '../../widgets/velmora-button';

/** The root screen: the tab shell when a token is stored, the welcome screen otherwise. */
export function AuthScreen() {
  const route = useRoute();
  const MainSwiper = useScreenComponent('MainSwiper');
  if (AuthService.cachedAccessToken !== null) {
    return <MainSwiper args={{ initialIndex: 0 }} route={route} />;
  }
  return <Welcome />;
}

const Welcome = observer(function Welcome() {
  return (
    <main className="screen" style={{ background: colors.white }}>
      <img src={asset('assets/images/image_auth_screen.svg')} alt="" style={backgroundStyle} />
      <div style={centerStyle}>
        <img
          src={asset('assets/icons/icon_main_logo.png')}
          alt="Velmora"
          width={w(252)}
          height={h(112)}
        />
        <p
          style={{
            margin: `0 ${w(20)}px ${h(120)}px`,
            textAlign: 'center',
            lineHeight: 2,
            ...montserratBold14(),
          }}
        >
          Бронируйте, покупайте сертификаты, накапливайте бонусы!
        </p>
      </div>
      <div style={{ ...buttonsStyle, paddingBottom: h(25) }}>
        <VelmoraButton
          text="Зарегистрироваться"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={() => navigation.open(screen('RegisterExisting'))}
        />
        <div style={{ height: h(15) }} />
        <VelmoraButton
          text="Войти"
          textColor={colors.orange_F58221}
          borderColor={colors.orange_F58221}
          greysWhileBusy
          onTap={() => navigation.open(screen('Login', {}))}
        />
      </div>
    </main>
  );
});

const backgroundStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const centerStyle = {
  position: 'relative',
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const buttonsStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;
