import './header-background.css';

import { asset } from '../core/assets';

/** The header picture of the tariff screens, under the app's blue at half opacity. */
export function HeaderBackground() {
  return (
    <div aria-hidden="true" className="header-background">
      <img
        src={asset('assets/images/image_background.png')}
        alt=""
        className="header-background-picture"
      />
      <div className="header-background-veil" />
    </div>
  );
}
