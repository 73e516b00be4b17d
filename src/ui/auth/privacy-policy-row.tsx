import './privacy-policy-row.css';

/** The consent note under a registration form. */
export function buildPrivacyPolicyRow() {
  return (
    <p className="montserrat-medium privacy-policy-row">
      Продолжая, вы соглашаетесь и принимаете
      <br />
      условия <span className="privacy-policy-row-link">политики конфиденциальности</span>.
    </p>
  );
}
