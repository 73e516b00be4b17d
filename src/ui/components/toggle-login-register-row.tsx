import { colors } from '../../utils/colors';
import { w } from '../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../utils/text-styles';

/**
 * The link row under the main button: "Есть аккаунт? Войти" on a registration screen,
 * "Зарегистрироваться" on the sign-in screen.
 */
export function buildToggleLoginRegisterRow(onRegisterScreen: boolean, onTap: () => void) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {onRegisterScreen ? (
        <>
          <span style={montserratMedium14(colors.black_30302F)}>Есть аккаунт?</span>
          <button
            type="button"
            onClick={onTap}
            style={{ marginLeft: w(5), ...montserratMedium14(colors.blue_11367A) }}
          >
            Войти
          </button>
        </>
      ) : (
        <button type="button" onClick={onTap} style={montserratRegular14(16, colors.blue_11367A)}>
          Зарегистрироваться
        </button>
      )}
    </div>
  );
}
