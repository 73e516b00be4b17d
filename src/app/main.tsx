import '../ui/styles/app.css';

import { setDefaultOptions } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { createRoot } from 'react-dom/client';

import { blocProviders } from '../logic/bloc-providers';
import { blocs } from '../logic/core/bloc-registry';
import { navigation } from '../logic/core/navigator';
import { screen } from '../logic/core/screens';
import { listenForSystemBack } from '../platform/back-button';
import { registerServiceWorker } from '../platform/service-worker';
import { lockPortrait, setTransparentStatusBar } from '../platform/system-ui';
import { AuthService } from '../services/auth-service';
import { screenScale } from '../utils/scaling';
import { Velmora } from './velmora';

async function main(): Promise<void> {
  setDefaultOptions({ locale: ru });
  // The home screen decides from the stored token, so it is read first.
  await AuthService.getAccessToken();

  void setTransparentStatusBar().catch(() => undefined);
  void lockPortrait().catch(() => undefined);

  const rescale = () => screenScale.setSize(window.innerWidth, window.innerHeight);
  rescale();
  window.addEventListener('resize', rescale);

  blocs.setProviders(blocProviders());
  navigation.start(screen('AuthScreen'));
  navigation.exitApp = listenForSystemBack(navigation.systemBack).exitApp;

  createRoot(document.getElementById('root')!).render(<Velmora />);
  registerServiceWorker();
}

void main();
