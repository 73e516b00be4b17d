import './toggle-login-register-row.css';

/**
 * The link row under the main button: "Есть аккаунт? Войти" on a registration screen,
 * "Зарегистрироваться" on the sign-in screen.
 */
export function buildToggleLoginRegisterRow(onRegisterScreen: boolean, onTap: () => void) {
  return (
    <div className="toggle-login-register-row">
      {onRegisterScreen ? (
        <>
          <span className="montserrat-medium toggle-login-register-row-question">
            Есть аккаунт?
          </span>
          <button
            type="button"
            onClick={onTap}
            className="tap-target montserrat-medium toggle-login-register-row-sign-in"
          >
            Войти
          </button>
        </>
      ) : (
        <button
          type="button"
          onClick={onTap}
          className="tap-target montserrat-regular toggle-login-register-row-register"
        >
          Зарегистрироваться
        </button>
      )}
    </div>
  );
}
