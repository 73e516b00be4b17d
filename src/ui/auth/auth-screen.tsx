import './auth-screen.css';

import { useState } from 'react';

import { navigation } from '../../logic/core/navigator';
import { screen } from '../../logic/core/screens';
import { AuthService } from '../../services/auth-service';
import { asset } from '../core/assets';
import { useRoute, useScreenComponent } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { VelmoraButton } from '../core/widgets/velmora-button';

/**
 * The root screen: the tab shell when a token is stored as it opens, the welcome screen
 * otherwise. It keeps that choice: after a sign-in the shell opens over it as a route of its
 * own, and this screen beneath stays the welcome screen.
 */
export function AuthScreen() {
  const route = useRoute();
  const MainSwiper = useScreenComponent('MainSwiper');
  const [signedIn] = useState(() => AuthService.cachedAccessToken !== null);
  if (signedIn) {
    return <MainSwiper args={{ initialIndex: 0 }} route={route} />;
  }
  return <Welcome />;
}

function Welcome() {
  return (
    <main className="screen">
      <img
        src={asset('assets/images/image_auth_screen.svg')}
        alt=""
        className="auth-screen-background"
      />
      <div className="auth-screen-center">
        <h1 className="auth-screen-heading">
          <img
            src={asset('assets/icons/icon_main_logo.png')}
            alt="Velmora"
            className="auth-screen-logo"
          />
        </h1>
        <p className="montserrat-bold auth-screen-motto">
          Бронируйте, покупайте сертификаты, накапливайте бонусы!
        </p>
      </div>
      <div className="auth-screen-buttons">
        <VelmoraButton
          text="Зарегистрироваться"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={() => navigation.open(screen('RegisterExisting'))}
        />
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
}
